/*
 * Pins the exact output of the number, voucher code and date helpers through tables of inputs and
 * expected texts. Numbers and dates that cannot be formatted must give an empty text, and one
 * shared table of unusable values checks this for the currency and decimal helpers. Reading a date
 * from JSON is stricter: some values mean no date, while others must throw. Expected dates are
 * built from local parts, so those cases do not depend on the time zone of the machine.
 */
import { JsonParseError } from '@/model/json_read';

import {
  addZero,
  dateFromMillis,
  dateToMillis,
  formatCurrency,
  formatCurrencyD,
  formatCurrencyVNInMillion,
  formatMil1Float,
  formatOnlyDateAsTimeStamp,
  formatVoucherCodeWithSpace,
  format_MMhhddMMyyyy,
  format_ddMMyyyy,
  isNotEmpty,
} from './formatter';
import { formatCurrencyVNShort } from './currency_vn_short';

// Values a caller may hand over from loosely typed data; none of them may throw.
const unusable: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['a text', '1000'],
  ['an object', {}],
];

describe('formatCurrency and formatCurrencyD', () => {
  // Halves round away from zero (2.5 to 3, -2.5 to -3), and -0.4 becomes 0 without a minus sign.
  // The literal 9007199254740993 has no exact double, so the number passed in already ends in 992.
  // 1e21 is where String() would switch to an exponent.
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    [1234.6, '1.235'],
    [1234.4, '1.234'],
    [2.5, '3'],
    [-1500, '-1.500'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [9007199254740993, '9.007.199.254.740.992'],
    [1e21, '1.000.000.000.000.000.000.000'],
  ])('%p gives %p', (n, text) => {
    expect(formatCurrency(n)).toBe(text);
    expect(formatCurrencyD(n)).toBe(`${text}đ`);
  });

  test.each(unusable)('%s gives an empty text', (_, v) => {
    expect(formatCurrency(v as number)).toBe('');
    expect(formatCurrencyD(v as number)).toBe('');
  });
});

describe('formatCurrencyVNShort', () => {
  // Only amounts from a billion on are split, so -5,000,000,000 takes the plain path. For
  // 12,345,678,901 the split gives 12 billions and 345 millions, and the remaining 678,901 is
  // dropped. For 1,000,999,999 the rest holds no whole million, so 999,999 is written out in full.
  test.each([
    [0, '0'],
    [999_999_999, '999.999.999'],
    [-5_000_000_000, '-5.000.000.000'],
    [1_000_000_000, '1 tỷ 0'],
    [3_000_000_000, '3 tỷ 0'],
    [1_000_000_500, '1 tỷ 500'],
    [1_000_999_999, '1 tỷ 999.999'],
    [1_001_000_000, '1 tỷ 1 tr'],
    [2_500_000_000, '2 tỷ 500 tr'],
    [1_500_000_000, '1 tỷ 500 tr'],
    [12_345_678_901, '12 tỷ 345 tr'],
    [1e25, '10000000000000000 tỷ 0'],
  ])('%p gives %p', (x, text) => {
    expect(formatCurrencyVNShort(x)).toBe(text);
  });

  test.each(unusable)('%s gives an empty text', (_, v) => {
    expect(formatCurrencyVNShort(v as number)).toBe('');
  });
});

describe('formatCurrencyVNInMillion', () => {
  // The short form starts at exactly one million. 1,999,999 is 1.999999 million, which rounds to
  // 2.0 and loses its zero decimal. Both languages keep a decimal point and leave the millions
  // ungrouped, as in 1234, whereas amounts under a million are grouped with dots.
  test.each([
    [999_999, '999.999 VND', '999.999 VND'],
    [0, '0 VND', '0 VND'],
    [-2_000_000, '-2.000.000 VND', '-2.000.000 VND'],
    [1_000_000, '1 mil VND', '1 triệu VND'],
    [1_500_000, '1.5 mil VND', '1.5 triệu VND'],
    [2_500_000, '2.5 mil VND', '2.5 triệu VND'],
    [3_000_000, '3 mil VND', '3 triệu VND'],
    [1_999_999, '2 mil VND', '2 triệu VND'],
    [1_950_000, '2 mil VND', '2 triệu VND'],
    [12_340_000, '12.3 mil VND', '12.3 triệu VND'],
    [1_234_000_000, '1234 mil VND', '1234 triệu VND'],
  ])('%p gives %p in English and %p in Vietnamese', (n, en, vi) => {
    expect(formatCurrencyVNInMillion(n, 'en')).toBe(en);
    expect(formatCurrencyVNInMillion(n, 'vi')).toBe(vi);
  });

  test.each(unusable)('%s gives an empty text', (_, v) => {
    expect(formatCurrencyVNInMillion(v as number, 'en')).toBe('');
  });
});

describe('formatMil1Float', () => {
  // The double nearest to 100.05 lies slightly below it, so toFixed(1) would give 100.0; the
  // expected 100.1 needs rounding by the decimal digits. -3.25 is an exact half and moves away
  // from zero.
  test.each([
    [12.34, '12.3'],
    [12.0, '12'],
    [12.5, '12.5'],
    [12.96, '13'],
    [10, '10'],
    [100.05, '100.1'],
    [1234567.8, '1234567.8'],
    [-3.25, '-3.3'],
    [0, '0'],
  ])('%p gives %p', (x, text) => {
    expect(formatMil1Float(x)).toBe(text);
  });

  test.each(unusable)('%s gives an empty text', (_, v) => {
    expect(formatMil1Float(v as number)).toBe('');
  });
});

describe('formatVoucherCodeWithSpace', () => {
  // A space follows each full group of five, even at the end of the code, so a comparison with the
  // raw code must allow for it. Spaces already in the input count as characters: "1234 " is the
  // first group and gains a second space.
  test.each([
    ['', ''],
    ['ABCD', 'ABCD'],
    ['ABCDE', 'ABCDE '],
    ['ABCDEFGHIJ', 'ABCDE FGHIJ '],
    ['ABCDEFGHIJK', 'ABCDE FGHIJ K'],
    ['1234 56789', '1234  56789 '],
  ])('%p gives %p', (s, text) => {
    expect(formatVoucherCodeWithSpace(s)).toBe(text);
  });

  test.each([undefined, null, 12345])('%p gives an empty text', (v) => {
    expect(formatVoucherCodeWithSpace(v as unknown as string)).toBe('');
  });
});

// Text made only of whitespace counts as empty. The number 0 is false because it is not a text,
// while the text "0" is true.
test.each([
  [undefined, false],
  [null, false],
  ['', false],
  [' \t\n', false],
  [' a ', true],
  ['0', true],
  [0, false],
])('isNotEmpty(%p) is %p', (s, expected) => {
  expect(isNotEmpty(s as string)).toBe(expected);
});

describe('dates in JSON', () => {
  test('milliseconds are read as the local date and time of that instant', () => {
    // Months count from 0 in this constructor, so 2 is March, as the 05/03/2024 below shows.
    const local = new Date(2024, 2, 5, 23, 30, 15, 250);
    const read = dateFromMillis(local.getTime());
    expect(read).toEqual(local);
    expect(format_MMhhddMMyyyy(read)).toBe('23:30 05/03/2024');
  });

  test('0 is the start of 1970 in UTC', () => {
    expect(dateFromMillis(0)?.toISOString()).toBe('1970-01-01T00:00:00.000Z');
  });

  // 8.64e15 is the largest number of milliseconds a Date can hold; one more is among the failing
  // cases below.
  test.each([0, 1709650800000, -86_400_000, 8.64e15])('%p survives a write and read', (millis) => {
    expect(dateToMillis(dateFromMillis(millis))).toBe(millis);
  });

  // Texts give no date even when they are all digits; they are neither converted nor rejected.
  test.each([
    ['null', null],
    ['a missing key', undefined],
    ['a text of digits', '1709650800000'],
    ['an empty text', ''],
  ])('%s gives no date', (_, v) => {
    expect(dateFromMillis(v)).toBeNull();
  });

  // Unlike the missing values and texts above, these must raise the model's own error type. An
  // exception from turning the value into text for an error message would fail the check.
  test.each([
    ['a fraction', 1.5],
    ['NaN', NaN],
    ['a bool', true],
    ['an object', { millis: 0 }],
    // Objects as a parsed answer can hold them: conversion to text itself would throw.
    ['an object whose toString is no function', JSON.parse('{"toString":1}')],
    ['an object without toString or valueOf', JSON.parse('{"toString":{},"valueOf":[]}')],
    ['an object without a prototype', Object.create(null)],
    ['a list', [0]],
    ['an instant out of range', 8.64e15 + 1],
  ])('%s fails the model that reads it', (_, v) => {
    expect(() => dateFromMillis(v)).toThrow(JsonParseError);
  });

  test.each([
    ['null', null],
    ['undefined', undefined],
    ['an invalid date', new Date(NaN)],
    ['a number', 5],
  ])('%s is written as null', (_, d) => {
    expect(dateToMillis(d as Date)).toBeNull();
  });
});

describe('date texts', () => {
  // Hours run from 00 to 23 and come before the date, whatever order the function's name suggests.
  test.each([
    [new Date(2024, 2, 5, 9, 7), '05/03/2024', '09:07 05/03/2024', '05/03/2024'],
    [new Date(1999, 11, 31, 23, 59), '31/12/1999', '23:59 31/12/1999', '31/12/1999'],
    [new Date(2024, 9, 10, 0, 0), '10/10/2024', '00:00 10/10/2024', '10/10/2024'],
    [new Date(2024, 0, 1, 12, 0), '01/01/2024', '12:00 01/01/2024', '01/01/2024'],
  ])('%p', (d, ddMMyyyy, HHmm, timestamp) => {
    expect(format_ddMMyyyy(d)).toBe(ddMMyyyy);
    expect(format_MMhhddMMyyyy(d)).toBe(HHmm);
    expect(formatOnlyDateAsTimeStamp(d)).toBe(timestamp);
  });

  // Four-digit years look the same in both layouts, so only a shorter year tells them apart; day
  // and month are padded in both.
  test('the plain-number year is not padded', () => {
    const d = new Date(2000, 6, 4);
    d.setFullYear(999);
    expect(formatOnlyDateAsTimeStamp(d)).toBe('04/07/999');
    expect(format_ddMMyyyy(d)).toBe('04/07/0999');
  });

  // Only Date objects are formatted: 0 is not taken as the start of 1970, and an ISO text is not
  // parsed.
  test.each([
    ['null', null],
    ['undefined', undefined],
    ['an invalid date', new Date(NaN)],
    ['milliseconds', 0],
    ['a text', '2024-03-05'],
  ])('%s gives an empty text', (_, d) => {
    expect(format_ddMMyyyy(d as Date)).toBe('');
    expect(format_MMhhddMMyyyy(d as Date)).toBe('');
    expect(formatOnlyDateAsTimeStamp(d as Date)).toBe('');
  });
});

// Anything below ten gets a leading 0 without regard to sign, hence "0-5" for -5.
test.each([
  [0, '00'],
  [5, '05'],
  [9, '09'],
  [10, '10'],
  [31, '31'],
  [2024, '2024'],
  [-5, '0-5'],
  [NaN, ''],
  [undefined, ''],
])('addZero(%p) is %p', (n, text) => {
  expect(addZero(n as number)).toBe(text);
});
