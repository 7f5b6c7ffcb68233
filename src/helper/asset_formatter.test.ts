/*
 * Checks the decimal and date texts of `AssetFormatter`, including the empty text for unusable
 * input. Dates are built from local parts with zero-based months, so `new Date(2024, 2, 5)` is 5
 * March.
 */
import { AssetFormatter } from './asset_formatter';

describe('AssetFormatter.formatDecimalNumber', () => {
  // At most three decimals survive: 2.0005 rounds up to 2,001, while 0.0004 rounds to nothing and
  // leaves no decimal separator behind.
  test.each([
    [0, '0'],
    [3, '3'],
    [1234.5, '1.234,5'],
    [1234.5678, '1.234,568'],
    [0.0004, '0'],
    [2.0005, '2,001'],
    [1000000, '1.000.000'],
    [-12.25, '-12,25'],
  ])('%p gives %p', (n, text) => {
    expect(AssetFormatter.formatDecimalNumber(n)).toBe(text);
  });

  test.each([undefined, null, NaN, '5'])('%p gives an empty text', (n) => {
    expect(AssetFormatter.formatDecimalNumber(n as number)).toBe('');
  });
});

describe('AssetFormatter dates', () => {
  test.each([
    [new Date(2024, 2, 5, 9, 7), '05/03/2024', '05/03/2024\n09:07'],
    [new Date(1999, 11, 31, 23, 59), '31/12/1999', '31/12/1999\n23:59'],
    [new Date(2024, 9, 10, 0, 0), '10/10/2024', '10/10/2024\n00:00'],
  ])('%p', (d, orderTime, historyTime) => {
    expect(AssetFormatter.formatOrderTime(d)).toBe(orderTime);
    expect(AssetFormatter.formatBrowserHistoryTime(d)).toBe(historyTime);
  });

  test.each([null, undefined, new Date(NaN), 0])('%p gives an empty text', (d) => {
    expect(AssetFormatter.formatOrderTime(d as Date)).toBe('');
    expect(AssetFormatter.formatBrowserHistoryTime(d as Date)).toBe('');
  });
});
