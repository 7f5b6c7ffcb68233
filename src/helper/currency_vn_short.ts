// The short form of tier targets. Apart from the other formatters because only the points page, which
// is fetched when first opened, writes it: in the formatter module it would join every first visit.
import { CURRENCY_FORMAT } from './formatter';
import { NumberPattern } from './number_pattern';

// Whole billions can exceed the range that String() writes without an exponent.
const PLAIN_INTEGER = new NumberPattern('0', 'en', {
  maxFractionDigits: 0,
  minFractionDigits: 0,
  groupSeparator: null,
  decimalSeparator: '.',
});

const BILLION = 1_000_000_000;
const MILLION = 1_000_000;

/** Tier targets: "2 tỷ 500 tr" from a billion on; a remainder under a million is written whole. */
export function formatCurrencyVNShort(x: number | null | undefined): string {
  if (typeof x !== 'number' || !Number.isFinite(x)) return '';
  if (x < BILLION) return CURRENCY_FORMAT.format(x);
  const billions = Math.trunc(x / BILLION);
  const rest = x - billions * BILLION;
  const millions = Math.trunc(rest / MILLION);
  const head = `${PLAIN_INTEGER.format(billions)} tỷ`;
  return millions < 1 ? `${head} ${CURRENCY_FORMAT.format(rest)}` : `${head} ${millions} tr`;
}
