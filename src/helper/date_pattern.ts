// Date patterns of the app, in date-fns pattern letters, read in the device's local time.
// The light formatter knows the numeric pattern letters the app uses and needs no locale data.
import { lightFormat } from 'date-fns/lightFormat';

export const isValidDate = (d: unknown): d is Date => d instanceof Date && !Number.isNaN(d.getTime());

export class DatePattern {
  constructor(readonly pattern: string) {}

  /** The local date and time of `d` in the pattern; "" for anything that is not a valid date. */
  format(d: Date): string {
    if (!isValidDate(d)) return '';
    // date-fns drops line breaks from a pattern, so each line is formatted on its own.
    return this.pattern
      .split('\n')
      .map((line) => lightFormat(d, line))
      .join('\n');
  }
}
