/*
 * Tables of inputs and expected texts for the three store formatters, covering missing values,
 * rounding to two decimals and incomplete groups of digits.
 */
import { formatStorePhone, storeDisplayName, storeDistanceText } from './tavo_store_texts';

describe('the distance of a store', () => {
  it.each([
    [null, ''],
    [0, ' (~0.00Km)'],
    [999, ' (~1.00Km)'],
    [1234.5, ' (~1.23Km)'],
    [1235.1, ' (~1.24Km)'],
    [12_000, ' (~12.00Km)'],
    [654_321.9, ' (~654.32Km)'],
  ])('%p metres read %p', (metres, text) => {
    expect(storeDistanceText(metres)).toBe(text);
  });
});

// A group gets its space as soon as it holds four characters, so a ten-digit number ends in one.
describe('the phone number of a store', () => {
  it.each([
    [null, ''],
    ['', ''],
    ['0', '0'],
    ['02', '(02) '],
    ['028', '(02) 8'],
    ['028382', '(02) 8382 '],
    ['0283822000', '(02) 8382 2000 '],
    ['02838220001', '(02) 8382 2000 1'],
    ['0901234567890', '(09) 0123 4567 890'],
  ])('%p shows as %p', (phone, text) => {
    expect(formatStorePhone(phone)).toBe(text);
  });
});

// Only the first occurrence goes, and only with its trailing space, so the bare brand name stays
// whole.
describe('the name of a store', () => {
  it.each([
    ['Tavo Korvani Quận 1', 'Quận 1'],
    ['Tavo Korvani', 'Tavo Korvani'],
    ['Kho Tavo Korvani Hà Đông', 'Kho Hà Đông'],
    ['Tavo Korvani Tavo Korvani Mall', 'Tavo Korvani Mall'],
    [null, ''],
  ])('%p shows as %p', (name, text) => {
    expect(storeDisplayName(name)).toBe(text);
  });
});
