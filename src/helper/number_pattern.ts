// Number patterns of the app ("#,##0" in Vietnamese, "###.0", the Vietnamese decimal pattern).
//
// Formatted by hand rather than with Intl.NumberFormat: the separators, grouping rules and locale data
// of Intl differ between Node, browsers and the Hermes builds of each platform (an engine without
// "vi" data falls back to "," grouping), and amounts must read the same everywhere. Rounding follows
// ICU's: the shortest decimal text of the number, rounded half away from zero.

export interface NumberPatternOptions {
  /** Digits kept after the decimal point at most; the rest are rounded off. */
  maxFractionDigits: number;
  /** Digits always shown after the decimal point (trailing zeros kept up to here). */
  minFractionDigits: number;
  /** Separator between groups of three integer digits; null for none. */
  groupSeparator: string | null;
  decimalSeparator: string;
}

/** Integer and fraction digits of a non-negative finite number, without exponent. */
function plainDigits(abs: number): { int: string; frac: string } {
  const [mantissa, expText] = String(abs).split('e');
  const [intPart, fracPart = ''] = mantissa.split('.');
  let digits = intPart + fracPart;
  let point = intPart.length + (expText === undefined ? 0 : Number(expText));
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  return { int: digits.slice(0, point).replace(/^0+(?=\d)/, ''), frac: digits.slice(point) };
}

/** Adds one to a text of decimal digits. */
function increment(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return '1' + chars.join('');
}

function roundDigits(int: string, frac: string, keep: number): { int: string; frac: string } {
  if (frac.length <= keep) return { int, frac };
  let combined = int + frac.slice(0, keep);
  if (frac.charCodeAt(keep) >= 53 /* '5' */) combined = increment(combined);
  const cut = combined.length - keep;
  return { int: combined.slice(0, cut), frac: combined.slice(cut) };
}

function group(int: string, separator: string | null): string {
  if (separator === null) return int;
  return int.replace(/\B(?=(\d{3})+$)/g, separator);
}

export class NumberPattern {
  constructor(
    readonly pattern: string,
    readonly locale: string,
    private readonly options: NumberPatternOptions,
  ) {}

  /** The text of `x`; "" for anything that is not a finite number. */
  format(x: number): string {
    if (typeof x !== 'number' || !Number.isFinite(x)) return '';
    const { maxFractionDigits, minFractionDigits, groupSeparator, decimalSeparator } = this.options;
    const plain = plainDigits(Math.abs(x));
    const rounded = roundDigits(plain.int, plain.frac, maxFractionDigits);
    let frac = rounded.frac.replace(/0+$/, '');
    if (frac.length < minFractionDigits) frac = frac.padEnd(minFractionDigits, '0');
    // A value that rounds to zero shows no minus sign.
    const negative = x < 0 && /[1-9]/.test(rounded.int + rounded.frac);
    const text = group(rounded.int, groupSeparator) + (frac ? decimalSeparator + frac : '');
    return negative ? '-' + text : text;
  }
}
