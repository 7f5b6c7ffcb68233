// Date patterns of the app, in date-fns pattern letters, read in the device's local time.
import { format } from 'date-fns/format';

export const isValidDate = (d: unknown): d is Date => d instanceof Date && !Number.isNaN(d.getTime());

export class DatePattern {
  constructor(readonly pattern: string) {}

  /** The local date and time of `d` in the pattern; "" for anything that is not a valid date. */
  format(d: Date): string {
    if (!isValidDate(d)) return '';
    // date-fns drops line breaks from a pattern, so each line is formatted on its own.
    return this.pattern
      .split('\n')
      .map((line) => format(d, line))
      .join('\n');
  }
}
