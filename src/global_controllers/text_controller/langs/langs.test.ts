/*
 * Checks that the English and Vietnamese texts stay in step with each other and with the
 * transcribed wording in the fixture. The key lists of the fixture drive most checks: the members
 * of both classes are compared with them, then the texts are read by key and tested for exact
 * wording, blanks, leftover English and matching spaces and line breaks. The remaining tests call
 * the texts that depend on the platform or on arguments. The platform is module state shared by
 * both languages, so it is reset after each test.
 */
import { EnLang } from './en_lang';
import { EN_TEXTS, LEVEL_NAMES, OWN_TEXT_KEYS, TEXT_KEYS, VI_FIXED_TEXTS } from './en_texts.fixture';
import { setTextPlatform, type ILangs } from './i_langs';
import { ViLang } from './vi_lang';

/**
 * One instance per language serves all tests, which works because the instances keep no state.
 */
const en = new EnLang();
const vi = new ViLang();

/**
 * These members are methods, so reading them by key gives a function rather than a string;
 * PLAIN_KEYS leaves them out so that the string checks can run on the rest.
 */
const ARG_KEYS = ['needRevenueToNextTarget', 'sentOTPDescription', 'levelMemberName'];
const PLAIN_KEYS = [...TEXT_KEYS, ...OWN_TEXT_KEYS].filter((key) => !ARG_KEYS.includes(key));

/**
 * Class getters and methods live on the prototype and are not enumerable, so Object.keys on an
 * instance would return an empty list. Sorting makes the comparison independent of declaration
 * order.
 */
function membersOf(lang: object): string[] {
  return Object.getOwnPropertyNames(Object.getPrototypeOf(lang))
    .filter((name) => name !== 'constructor')
    .sort();
}

/**
 * ILangs has no index signature, hence the cast. An unknown key gives undefined instead of an
 * error.
 */
function textOf(lang: ILangs, key: string): unknown {
  return (lang as unknown as Record<string, unknown>)[key];
}

function pick(lang: ILangs, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, textOf(lang, key)]));
}

// Without this reset, "ios" set by one test would leak into later ones that expect "CH Play".
afterEach(() => setTextPlatform(''));

describe('members', () => {
  it('both languages have the same 159 text keys, the own names of controls, plus levelNames', () => {
    const expected = [...TEXT_KEYS, ...OWN_TEXT_KEYS, 'levelNames'].sort();
    expect(TEXT_KEYS).toHaveLength(159);
    expect(membersOf(en)).toEqual(expected);
    expect(membersOf(vi)).toEqual(expected);
  });

  it('only the three texts with arguments are functions', () => {
    for (const lang of [en, vi]) {
      // filter keeps the order of TEXT_KEYS, so this match also needs the three names to stand
      // there alphabetically.
      expect(TEXT_KEYS.filter((key) => typeof textOf(lang, key) === 'function')).toEqual(
        [...ARG_KEYS].sort(),
      );
    }
  });
});

describe('English', () => {
  it('every fixed text reads exactly as transcribed', () => {
    expect(pick(en, Object.keys(EN_TEXTS))).toEqual(EN_TEXTS);
  });

  it('the texts whose wording is ours state the 50-character address limit', () => {
    expect(en.inputAddressMaxErrorMessage).toBe('Address cannot exceed 50 characters');
    expect(en.max50Character).toBe('Maximum 50 characters');
  });
});

describe('Vietnamese', () => {
  it('the fixed texts read exactly as transcribed', () => {
    expect(pick(vi, Object.keys(VI_FIXED_TEXTS))).toEqual(VI_FIXED_TEXTS);
  });

  it('every text is a non-blank string', () => {
    const blank = PLAIN_KEYS.filter((key) => {
      const text = textOf(vi, key);
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(blank).toEqual([]);
  });

  it('no text is left in English', () => {
    expect(PLAIN_KEYS.filter((key) => textOf(vi, key) === textOf(en, key))).toEqual([]);
  });

  it('keeps the trailing space and line break that pages rely on when joining texts', () => {
    const broken = PLAIN_KEYS.filter((key) => {
      const enText = textOf(en, key) as string;
      const viText = textOf(vi, key) as string;
      // The inequality fails a key in either direction: a space lost in Vietnamese or one added
      // there. Only the presence of a line break is compared, not its place or number.
      return enText.endsWith(' ') !== viText.endsWith(' ') || enText.includes('\n') !== viText.includes('\n');
    });
    expect(broken).toEqual([]);
  });
});

describe('texts naming the app store', () => {
  it.each([
    ['ios', 'App Store'],
    ['android', 'CH Play'],
    ['web', 'CH Play'],
    ['', 'CH Play'],
  ])('on platform "%s" they name %s', (platform, store) => {
    setTextPlatform(platform);
    expect(en.go2AppStore).toBe(`Go to ${store}`);
    expect(vi.go2AppStore).toBe(`Đến ${store}`);
    expect(en.contentUpgradeWarning).toBe(
      `Tavo Korvani App is out of date. Please visit ${store} to upgrade to the latest version.`,
    );
    expect(vi.contentUpgradeWarning).toBe(
      `Phiên bản ứng dụng Tavo Korvani của bạn đã cũ. Vui lòng cập nhật bản mới nhất từ ${store} để sử dụng những chức năng mới nhất`,
    );
  });

  it('follow a platform set after the texts were created', () => {
    // The instance is created before the platform changes, so a name stored at construction would
    // fail the second expectation.
    const lang = new EnLang();
    expect(lang.go2AppStore).toBe('Go to CH Play');
    setTextPlatform('ios');
    expect(lang.go2AppStore).toBe('Go to App Store');
  });
});

describe('texts with arguments', () => {
  // Each row wraps its call in a function, so the text is read inside its own test and not while
  // the table is built.
  it.each<[string, () => string]>([
    ['Spend 2.5 mil VND more to upgrade to GOLD', () => en.needRevenueToNextTarget('2.5 mil VND', 'GOLD')],
    ['Mua thêm 2.5 triệu VND để lên hạng GOLD', () => vi.needRevenueToNextTarget('2.5 triệu VND', 'GOLD')],
    ['Spend -500.000 VND more to upgrade to SILVER', () => en.needRevenueToNextTarget('-500.000 VND', 'SILVER')],
    [
      'An One-Time-Password (OTP) has been sent to your phone number 0901234567.',
      () => en.sentOTPDescription('0901234567'),
    ],
    ['OTP đã được gửi đến số điện thoại 0901234567', () => vi.sentOTPDescription('0901234567')],
    ['Platinum Member', () => en.levelMemberName('platinum')],
    ['Thành viên Bạch Kim', () => vi.levelMemberName('platinum')],
  ])('reads "%s"', (expected, read) => {
    expect(read()).toBe(expected);
  });

  it.each(LEVEL_NAMES.map(([code, enName, viName]) => [code, enName, viName]))(
    'names the member of tier "%s"',
    (code, enName, viName) => {
      expect(en.levelMemberName(code)).toBe(`${enName} Member`);
      expect(vi.levelMemberName(code)).toBe(`Thành viên ${viName}`);
    },
  );

  // "GOLD" shows that case matters, and "constructor" that inherited properties of the name table
  // are ignored.
  it.each(['premium', 'GOLD', 'constructor', ''])('shows unknown tier code "%s" as it is', (code) => {
    expect(en.levelMemberName(code)).toBe(`${code} Member`);
    expect(vi.levelMemberName(code)).toBe(`Thành viên ${code}`);
  });
});

describe('levelNames', () => {
  it.each([
    ['English', en, 1],
    ['Vietnamese', vi, 2],
  ] as const)('%s names every tier in ladder order', (_name, lang, column) => {
    // Entries are compared as a list, so a tier in the wrong place fails even when its name is
    // right.
    expect(Object.entries(lang.levelNames)).toEqual(LEVEL_NAMES.map((row) => [row[0], row[column]]));
  });
});
