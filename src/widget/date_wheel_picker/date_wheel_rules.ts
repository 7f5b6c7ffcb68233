// What the year, month and day wheels offer between two moments, and a picked day kept inside them.

/** A calendar day; month 1 to 12. */
export interface DayParts {
  year: number;
  month: number;
  day: number;
}

export const partsOf = (d: Date): DayParts => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });

export const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

const range = (from: number, to: number): number[] => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

const monthBounds = (year: number, min: DayParts, max: DayParts): [number, number] => [
  year === min.year ? min.month : 1,
  year === max.year ? max.month : 12,
];

const dayBounds = ({ year, month }: DayParts, min: DayParts, max: DayParts): [number, number] => [
  year === min.year && month === min.month ? min.day : 1,
  year === max.year && month === max.month ? max.day : daysInMonth(year, month),
];

const clamp = (n: number, [low, high]: [number, number]) => Math.min(Math.max(n, low), high);

/**
 * The day moved into [minimum, maximum] wheel by wheel: the year first, then the month within that
 * year, then the day within that month (31 March turned to February gives its last day).
 */
export function clampParts(parts: DayParts, minimum: Date, maximum: Date): DayParts {
  const min = partsOf(minimum);
  const max = partsOf(maximum);
  const year = clamp(parts.year, [min.year, max.year]);
  const month = clamp(parts.month, monthBounds(year, min, max));
  const day = clamp(parts.day, dayBounds({ year, month, day: 1 }, min, max));
  return { year, month, day };
}

/** The entries of each wheel for the current day (already inside the range). */
export function wheelEntries(parts: DayParts, minimum: Date, maximum: Date): { years: number[]; months: number[]; days: number[] } {
  const min = partsOf(minimum);
  const max = partsOf(maximum);
  return {
    years: range(min.year, max.year),
    months: range(...monthBounds(parts.year, min, max)),
    days: range(...dayBounds(parts, min, max)),
  };
}
