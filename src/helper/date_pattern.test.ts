/*
 * Checks that `DatePattern` pads each part, keeps a line break in the pattern and gives "" for
 * unusable values.
 */
import { DatePattern } from './date_pattern';

// Local time: the patterns read the device's clock.
const EVENING = new Date(2024, 0, 5, 19, 7, 30);
/**
 * Month 11 is December, and hour 0 must come out as "00".
 */
const MORNING = new Date(2031, 11, 31, 0, 5);

describe('DatePattern', () => {
  it.each([
    ['dd/MM/yyyy', EVENING, '05/01/2024'],
    ['HH:mm dd/MM/yyyy', EVENING, '19:07 05/01/2024'],
    ['HH:mm dd/MM/yyyy', MORNING, '00:05 31/12/2031'],
    ['dd/MM/yyyy\nHH:mm', MORNING, '31/12/2031\n00:05'],
  ])('%j formats %s', (pattern, date, expected) => {
    expect(new DatePattern(pattern).format(date)).toBe(expected);
  });

  it.each([['an invalid date', new Date(Number.NaN)], ['not a date', '2024-01-05' as unknown as Date]])(
    '%s formats as ""',
    (_case, value) => {
      expect(new DatePattern('dd/MM/yyyy').format(value)).toBe('');
    },
  );
});
