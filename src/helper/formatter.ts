// How the app writes money, codes and dates, and carries dates in JSON. Text helpers never throw:
// a missing or unusable value gives "".
import { JsonParseError } from '@/model/json_read';

import { DatePattern, isValidDate } from './date_pattern';
import { NumberPattern } from './number_pattern';

export const CURRENCY_FORMAT = new NumberPattern('#,##0', 'vi_VN', {
  maxFractionDigits: 0,
  minFractionDigits: 0,
  groupSeparator: '.',
  decimalSeparator: ',',
});

export const MIL_1FLOAT = new NumberPattern('###.0', 'en', {
  maxFractionDigits: 1,
  minFractionDigits: 1,
  groupSeparator: null,
  decimalSeparator: '.',
});

export const dateFormat_ddMMyyyy = new DatePattern('dd/MM/yyyy');
export const dateFormat_HHmmddMMyyyy = new DatePattern('HH:mm dd/MM/yyyy');

const isNumber = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

const MILLION = 1_000_000;

/** Points and amounts: "1.234.567". */
export function formatCurrency(n: number | null | undefined): string {
  return isNumber(n) ? CURRENCY_FORMAT.format(n) : '';
}

/** Invoice and product amounts: "1.234.567đ". */
export function formatCurrencyD(n: number | null | undefined): string {
  return isNumber(n) ? CURRENCY_FORMAT.format(n) + 'đ' : '';
}

/**
 * "999.999 VND" below a million in both languages, else millions with at most one decimal:
 * "1.5 mil VND" in English, "1.5 triệu VND" otherwise. `language` is the app's current language.
 */
export function formatCurrencyVNInMillion(n: number | null | undefined, language: string): string {
  if (!isNumber(n)) return '';
  if (n < MILLION) return CURRENCY_FORMAT.format(n) + ' VND';
  return formatMil1Float(n / MILLION) + (language === 'en' ? ' mil VND' : ' triệu VND');
}

/** One decimal, dropped when it is 0: 12.34 gives "12.3", 12.0 gives "12". */
export function formatMil1Float(x: number | null | undefined): string {
  if (!isNumber(x)) return '';
  const text = MIL_1FLOAT.format(x);
  return text.endsWith('0') ? text.slice(0, -2) : text;
}

/** Card numbers and gift codes: a space after every complete run of five characters. */
export function formatVoucherCodeWithSpace(s: string | null | undefined): string {
  if (typeof s !== 'string') return '';
  return s.replace(/.{5}/g, (run) => `${run} `);
}

export function isNotEmpty(s: string | null | undefined): s is string {
  return typeof s === 'string' && s.trim().length > 0;
}

/** A date as JSON writes it: milliseconds since the epoch. */
export function dateToMillis(d: Date | null | undefined): number | null {
  return isValidDate(d) ? d.getTime() : null;
}

/**
 * A wrong value as the error message names it. Numbers are shown; anything else only by its kind,
 * since an object from the answer may carry a `toString` that is no function, and the text of a
 * field does not belong in a log.
 */
function describeValue(v: unknown): string {
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

// Beyond this a Date cannot hold the instant.
const MAX_MILLIS = 8.64e15;

/**
 * A date read from JSON milliseconds; the Date shows local time. A text counts as no date; a value
 * that is neither null, a text nor an integer in range fails the model that reads it.
 */
export function dateFromMillis(v: unknown): Date | null {
  if (v === null || v === undefined || typeof v === 'string') return null;
  if (typeof v !== 'number' || !Number.isInteger(v) || Math.abs(v) > MAX_MILLIS) {
    throw new JsonParseError(`date: expected integer milliseconds, got ${describeValue(v)}`);
  }
  return new Date(v);
}

export function format_ddMMyyyy(d: Date | null | undefined): string {
  return isValidDate(d) ? dateFormat_ddMMyyyy.format(d) : '';
}

export function format_MMhhddMMyyyy(d: Date | null | undefined): string {
  return isValidDate(d) ? dateFormat_HHmmddMMyyyy.format(d) : '';
}

/** Invoice dates: "05/03/2024", the year written as a plain number. */
export function formatOnlyDateAsTimeStamp(d: Date | null | undefined): string {
  if (!isValidDate(d)) return '';
  return `${addZero(d.getDate())}/${addZero(d.getMonth() + 1)}/${d.getFullYear()}`;
}

export function addZero(n: number): string {
  if (typeof n !== 'number' || Number.isNaN(n)) return '';
  return n > 9 ? String(n) : `0${n}`;
}
