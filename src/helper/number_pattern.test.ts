import { AssetFormatter } from './asset_formatter';
import { CURRENCY_FORMAT, MIL_1FLOAT } from './formatter';

// Node carries full ICU data, so its Intl is the reference the hand-made patterns must agree with.
const samples = [
  0, 1, 7, 12, 999, 1000, 1001, 12345, 999999, 1000000, 1234567, 10000000, 123456789, 2147483648,
  9007199254740991, 1e21, 1.5e22, 123456789012345678901234, 0.5, 1.5, 2.5, 0.45, 1.0005, 1.25, 1.95,
  12.05, 100.05, 1234.5, 1234.56789, 999.9995, 999999.5, 0.0001, 1.5e-7, 5e-324, 1e-6, 0.1 + 0.2,
  -1, -12.5, -1234.5, -999999.9999, -1e21,
];

test.each(samples)('%p is written as Intl writes it', (x) => {
  const vi = (options: Intl.NumberFormatOptions) => new Intl.NumberFormat('vi-VN', options).format(x);
  const fixed1 = new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
    useGrouping: false,
  }).format(x);
  // Intl keeps the minus sign of a value rounded to zero; the app does not.
  const unsignedZero = (t: string) => (/^-[0.,]+$/.test(t) ? t.slice(1) : t);

  expect(CURRENCY_FORMAT.format(x)).toBe(unsignedZero(vi({ maximumFractionDigits: 0 })));
  expect(AssetFormatter.numberDecimalFormatter.format(x)).toBe(unsignedZero(vi({ maximumFractionDigits: 3 })));
  expect(MIL_1FLOAT.format(x)).toBe(unsignedZero(fixed1));
});

test.each([
  [-0, '0', '0.0'],
  [-0.4, '0', '-0.4'],
  [-0.04, '0', '0.0'],
])('%p rounded to zero shows no minus sign', (x, currency, mil) => {
  expect(CURRENCY_FORMAT.format(x)).toBe(currency);
  expect(MIL_1FLOAT.format(x)).toBe(mil);
});

test.each([NaN, Infinity, -Infinity, undefined, null, '12'])('%p gives an empty text', (x) => {
  expect(CURRENCY_FORMAT.format(x as number)).toBe('');
  expect(MIL_1FLOAT.format(x as number)).toBe('');
});
