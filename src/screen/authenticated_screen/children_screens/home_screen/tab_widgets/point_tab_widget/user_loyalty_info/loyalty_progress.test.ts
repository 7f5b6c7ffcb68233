/*
 * Checks the pure functions behind the tier display with plain values, without rendering anything.
 * Loyalty states are built from a few fields through the real model, and the upgrade sentence runs
 * through the real English and Vietnamese texts, so a change of wording or number format in either
 * shows up here. The cases lean on the edges: missing fields, a zero target, a target just reached
 * and a tier that is not on the ladder.
 */
import { EnLang } from '@/global_controllers/text_controller/langs/en_lang';
import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';
import { LoyalItemInfoModel, UserLoyalty } from '@/model/loyal_point/get_loyal_point_response_model';

import { capitalised, ladderSteps, loyaltyProgress, markedSpans, pendingPointsText, upgradeSentence } from './loyalty_progress';

/**
 * Takes the argument type of the model's own constructor, so a case names just the fields it is
 * about and leaves the others out.
 */
const loyalty = (fields: ConstructorParameters<typeof UserLoyalty>[0]) => new UserLoyalty(fields);

describe('the tier bar', () => {
  // Half way is 5,000,000 / 10,000,000 = 0.5, while 12,000,000 gives 1.2 and is cut to 1. The zero
  // target needs its own branch: 0 / 0 is NaN, which passes through Math.min and Math.max
  // unchanged.
  it.each([
    ['no revenue towards 10 mil', { revenue: 0, next_revenue_target: 10_000_000 }, 0],
    ['half way', { revenue: 5_000_000, next_revenue_target: 10_000_000 }, 0.5],
    ['past the target', { revenue: 12_000_000, next_revenue_target: 10_000_000 }, 1],
    ['a negative revenue', { revenue: -100, next_revenue_target: 10_000_000 }, 0],
    ['a target of 0 with no revenue', { revenue: 0, next_revenue_target: 0 }, 1],
    ['a target of 0 with revenue', { revenue: 3_000, next_revenue_target: 0 }, 1],
    ['no target', { revenue: 3_000 }, 1],
    ['nothing at all', {}, 1],
  ])('%s fills %p of it', (_label, fields, fill) => {
    expect(loyaltyProgress(loyalty(fields))).toBe(fill);
  });

  it('is full without a loyalty state', () => {
    expect(loyaltyProgress(null)).toBe(1);
  });
});

describe('the upgrade sentence', () => {
  const en = new EnLang();
  const vi = new ViLang();
  // Joins the pieces back into the whole sentence, which shows that the cutting lost no text; null
  // stays null.
  const text = (spans: ReturnType<typeof upgradeSentence>) => spans?.map((s) => s.text).join('') ?? null;
  const bold = (spans: ReturnType<typeof upgradeSentence>) => spans?.filter((s) => s.bold).map((s) => s.text) ?? null;

  // The amount is the target less the revenue: 10,000,000 - 7,500,000 reads "2.5 mil VND". With
  // 9,000,001 earnt, 999,999 is left, which is under a million and so is written out in full.
  it.each([
    ['en', { revenue: 0, next_revenue_target: 10_000_000 }, 'Spend 10 mil VND more to upgrade to SILVER', '10 mil VND'],
    ['vi', { revenue: 0, next_revenue_target: 10_000_000 }, 'Mua thêm 10 triệu VND để lên hạng SILVER', '10 triệu VND'],
    ['en', { revenue: 7_500_000, next_revenue_target: 10_000_000 }, 'Spend 2.5 mil VND more to upgrade to SILVER', '2.5 mil VND'],
    ['vi', { revenue: 9_000_001, next_revenue_target: 10_000_000 }, 'Mua thêm 999.999 VND để lên hạng SILVER', '999.999 VND'],
    ['en', { next_revenue_target: 1 }, 'Spend 1 VND more to upgrade to SILVER', '1 VND'],
  ])('in %s, %j reads %p', (language, fields, sentence, amount) => {
    const texts = language === 'vi' ? vi : en;
    const spans = upgradeSentence(loyalty({ type: 'bronze', next_target: 'silver', ...fields }), texts, language);
    expect(text(spans)).toBe(sentence);
    // The bold pieces are compared in sentence order, amount first, with the tier in capitals as
    // it is drawn.
    expect(bold(spans)).toEqual([amount, 'SILVER']);
  });

  // A target just reached leaves 0 to spend, which counts as nothing. For diamond, the equal tiers
  // end the call before the 900,000,000 is looked at.
  it.each([
    ['the target is already passed', { type: 'bronze', next_target: 'silver', revenue: 12_000_000, next_revenue_target: 10_000_000 }],
    ['the target is just reached', { type: 'bronze', next_target: 'silver', revenue: 10_000_000, next_revenue_target: 10_000_000 }],
    ['there is no target', { type: 'bronze', next_target: 'silver' }],
    ['the next tier is the current one', { type: 'diamond', next_target: 'diamond', next_revenue_target: 900_000_000 }],
    ['there is no next tier', { type: 'bronze', next_revenue_target: 10_000_000 }],
  ])('is not shown when %s', (_label, fields) => {
    expect(upgradeSentence(loyalty(fields), en, 'en')).toBeNull();
  });

  it('is not shown without a loyalty state', () => {
    expect(upgradeSentence(null, en, 'en')).toBeNull();
  });

  it('marks every occurrence of a marked text, and nothing when none occurs', () => {
    // The empty mark has to be dropped first: it would match at any position and move forward by
    // 0, so the loop would not end. Here GOLD matches at 0, " is " is gathered from 4 to 7, and
    // GOLD matches again at 8.
    expect(markedSpans('GOLD is GOLD', ['GOLD', ''])).toEqual([
      { text: 'GOLD', bold: true },
      { text: ' is ', bold: false },
      { text: 'GOLD', bold: true },
    ]);
    expect(markedSpans('plain', ['x'])).toEqual([{ text: 'plain', bold: false }]);
  });
});

describe('the small texts', () => {
  // The plus is added above 0 alone; -20 keeps the minus of its own number format.
  it.each([
    [0, '0'],
    [null, '0'],
    [1500, '+ 1.500'],
    [-20, '-20'],
  ])('points earnt this month %p read %p', (points, shown) => {
    expect(pendingPointsText(points)).toBe(shown);
  });

  it.each([
    ['pts', 'Pts'],
    ['điểm', 'Điểm'],
    ['PTS', 'Pts'],
    ['', ''],
  ])('the points word %p reads %p in brackets', (word, shown) => {
    expect(capitalised(word)).toBe(shown);
  });
});

describe('the tier ladder', () => {
  const levels = ['new', 'bronze', 'silver', 'gold'].map((type) => new LoyalItemInfoModel({ type }));
  // Each row reads: tier, first, last, reached, current.
  const flags = (type: string | null) =>
    ladderSteps(levels, type).map((s) => [s.level.type, s.first, s.last, s.reached, s.current]);

  it('reaches every tier up to the customer one, which is the current one', () => {
    // Silver is at index 2, so indexes 0 to 2 are reached and gold at 3 is not.
    expect(flags('silver')).toEqual([
      ['new', true, false, true, false],
      ['bronze', false, false, true, false],
      ['silver', false, false, true, true],
      ['gold', false, true, false, false],
    ]);
  });

  // A tier that is not found has index -1, which no step equals or comes before.
  it.each([['platinum'], [null]])('with a tier %p not on the ladder, locks every tier and points at none', (type) => {
    expect(ladderSteps(levels, type).some((s) => s.reached || s.current)).toBe(false);
  });

  it('a ladder of one tier is its first and its last', () => {
    expect(ladderSteps(levels.slice(0, 1), 'new').map((s) => [s.first, s.last, s.current])).toEqual([[true, true, true]]);
  });
});
