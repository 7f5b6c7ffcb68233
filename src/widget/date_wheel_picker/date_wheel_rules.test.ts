/*
 * Checks the wheel rules against two fixed moments, so the results do not depend on the day the
 * tests run. A table feeds turned days to clampParts and compares the whole result, and two tests
 * read the lists that wheelEntries gives for a day in the last allowed month and for one in an
 * earlier year.
 */
import { clampParts, type DayParts, wheelEntries } from './date_wheel_rules';

const MIN = new Date(1900, 0, 1, 0, 0, 0);
/**
 * Date counts months from 0, so this is 2 January 2027, while DayParts counts from 1. The time
 * plays no part, because partsOf keeps only year, month and day.
 */
const NOW = new Date(2027, 0, 2, 8, 15, 30);
const day = (year: number, month: number, d: number): DayParts => ({ year, month, day: d });

describe('a day turned on the wheels', () => {
  it.each<[string, DayParts, DayParts]>([
    ['inside the range stays', day(1995, 5, 17), day(1995, 5, 17)],
    ['31 March turned to February of a leap year gives the 29th', day(2024, 2, 31), day(2024, 2, 29)],
    ['31 March turned to February of another year gives the 28th', day(2023, 2, 31), day(2023, 2, 28)],
    ['31st turned to April gives the 30th', day(2000, 4, 31), day(2000, 4, 30)],
    ['a later day of this month gives today', day(2027, 1, 20), day(2027, 1, 2)],
    ['a later month of this year gives today', day(2027, 6, 1), day(2027, 1, 1)],
    ['a later year gives this year', day(2030, 1, 1), day(2027, 1, 1)],
    ['a year before the earliest gives the earliest', day(1899, 12, 31), day(1900, 12, 31)],
  ])('%s', (_label, turned, kept) => {
    // Each wheel is limited on its own: 31 December 1899 only has its year raised, giving 31
    // December 1900, and 1 June 2027 only its month lowered, since day 1 is within the limit of 2.
    expect(clampParts(turned, MIN, NOW)).toEqual(kept);
  });
});

describe('the entries of the wheels', () => {
  it('run from 1900 to this year, and stop at today in this year and month', () => {
    const thisMonth = wheelEntries(day(2027, 1, 2), MIN, NOW);
    expect(thisMonth.years[0]).toBe(1900);
    expect(thisMonth.years.at(-1)).toBe(2027);
    expect(thisMonth.months).toEqual([1]);
    expect(thisMonth.days).toEqual([1, 2]);
  });

  it('offer every month, and the days of the month, in an earlier year', () => {
    const earlier = wheelEntries(day(2024, 2, 10), MIN, NOW);
    expect(earlier.months).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(earlier.days).toHaveLength(29);
  });
});
