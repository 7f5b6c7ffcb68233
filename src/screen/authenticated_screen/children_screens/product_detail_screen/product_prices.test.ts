/*
 * Checks the price texts, the discount percentage and the end of a promotion, on models built with
 * ProductDetailData.fromJson as a server answer would be. The price cases compare whole sets of
 * texts, and a sweep over many prices compares the discount with BigInt arithmetic. The promotion
 * cases run on a clock fixed at noon, because whether a promotion has ended depends on the current
 * time.
 */
import { ProductDetailData } from '@/model/home_tab/product_detail_response';

import { discountPercentOf, productPriceTexts, promotionEndOf } from './product_prices';

/**
 * An undefined argument stands for a field that the answer lacks. The sale price comes in two
 * parts: 68182 without VAT plus 6818 VAT make 75000, which against 100000 is a ratio of 75 and a
 * discount of 25.
 */
const prices = (origin: number | undefined, noVat: number | undefined, vat: number | undefined) =>
  ProductDetailData.fromJson({ origin_price: origin, discount_price_no_vat: noVat, vat_amount: vat });

describe('the prices of a promoted product', () => {
  it.each([
    ['a sale with VAT', 100000, 68182, 6818, { sale: '75.000đ', regular: '100.000đ', discount: ' -25%' }],
    // The ratio is rounded down before it is subtracted, so the discount is rounded up.
    ['a discount of 33.333 %', 100000, 66667, 0, { sale: '66.667đ', regular: '100.000đ', discount: ' -34%' }],
    // 57000 / 100000 * 100 is 56.99999999999999 in floating point: only whole-number arithmetic gives 43.
    ['an exact ratio that floating point misses', 100000, 52778, 4222, { sale: '57.000đ', regular: '100.000đ', discount: ' -43%' }],
    ['no discount at all', 50000, 50000, 0, { sale: '50.000đ', regular: '50.000đ', discount: ' -0%' }],
    ['a regular price of 0', 0, 40000, 3200, { sale: '43.200đ', regular: '0đ', discount: '' }],
    ['no regular price', undefined, 40000, 3200, { sale: '43.200đ', regular: '', discount: '' }],
    ['no sale price', 100000, undefined, undefined, { sale: '0đ', regular: '100.000đ', discount: '' }],
    ['a sale price without its VAT part', 100000, 40000, undefined, { sale: '40.000đ', regular: '100.000đ', discount: '' }],
  ])('%s', (_case, origin, noVat, vat, expected) => {
    expect(productPriceTexts(prices(origin, noVat, vat))).toEqual(expected);
  });

  it('finds the same discount as exact arithmetic over a range of prices', () => {
    for (let origin = 1000; origin <= 200000; origin += 997) {
      // Prices are whole numbers, and BigInt throws on a fraction, so the half of an odd origin is
      // floored first. The samples sit at the edges: 0 and 1 give 100 %, origin - 1 gives 1 % and
      // origin itself gives 0 %.
      for (const sale of [0, 1, origin / 2, origin - 1, origin].map(Math.floor)) {
        // BigInt division drops the fraction, which for these non-negative values equals rounding
        // down.
        const exact = 100 - Number((BigInt(sale) * 100n) / BigInt(origin));
        expect(discountPercentOf(prices(origin, sale, 0))).toBe(exact);
      }
    }
  });
});

describe('the end of a promotion', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0 here, so 5 is June: the clock stands at 10 June 2025, 12:00 local time.
    jest.setSystemTime(new Date(2025, 5, 10, 12, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  const ending = (end_time: string | undefined) => ProductDetailData.fromJson({ end_time });

  it.each([
    ['next week: still running, with its date', '2025-06-17T23:59:59', { ended: false, date: '17/06/2025' }],
    ['in a minute: still running', '2025-06-10T12:01:00', { ended: false, date: '10/06/2025' }],
    ['a minute ago: ended, without a date', '2025-06-10T11:59:00', { ended: true }],
    ['yesterday: ended', '2025-06-09T23:59:59', { ended: true }],
    ['never given: nothing shown', undefined, null],
  ])('%s', (_case, end, expected) => {
    expect(promotionEndOf(ending(end))).toEqual(expected);
  });

  it('turns to ended once its end has passed', () => {
    const data = ending('2025-06-10T12:00:30');
    expect(promotionEndOf(data)).toEqual({ ended: false, date: '10/06/2025' });
    // The clock goes from 12:00:00 to 12:01:00, past the end at 12:00:30. The same data object is
    // asked again, so the answer must follow the clock and not be fixed when the model is built.
    jest.advanceTimersByTime(60_000);
    expect(promotionEndOf(data)).toEqual({ ended: true });
  });
});
