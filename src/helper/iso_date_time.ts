// ISO-8601 date-times that remember whether they were given in UTC, so that one read from JSON is
// written back in the form it came in: with a zone as UTC ending in "Z", without one as local time.

// Date, then an optional time with optional fraction and zone ("Z", "+07:00", "+0700" or "+07").
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Days of a month (1 to 12): day 0 of the next month is its last day. */
function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

const pad = (n: number, width: number): string => String(Math.abs(n)).padStart(width, '0');

const yearText = (year: number): string =>
  year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(year, 6)}`;

export class IsoDateTime {
  private constructor(
    /** The instant. */
    readonly date: Date,
    /** true: given with a zone, kept and written as UTC; false: local time. */
    readonly isUtc: boolean,
  ) {}

  static utc(date: Date): IsoDateTime {
    return new IsoDateTime(new Date(date.getTime()), true);
  }

  static local(date: Date): IsoDateTime {
    return new IsoDateTime(new Date(date.getTime()), false);
  }

  /** The date-time a text gives, or null when it is not an ISO-8601 date-time or names no real day. */
  static tryParse(text: string): IsoDateTime | null {
    const m = ISO_PATTERN.exec(text);
    if (m === null) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;

    if (m[8] === undefined) {
      const date = new Date(2000, 0, 1, hour, minute, second, millis);
      date.setFullYear(year, month - 1, day);
      return Number.isNaN(date.getTime()) ? null : new IsoDateTime(date, false);
    }
    const date = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millis));
    date.setUTCFullYear(year, month - 1, day);
    if (m[9] !== undefined) {
      const offsetHours = Number(m[10]);
      const offsetMinutes = m[11] === undefined ? 0 : Number(m[11]);
      if (offsetHours > 23 || offsetMinutes > 59) return null;
      const sign = m[9] === '-' ? -1 : 1;
      date.setTime(date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
    }
    return Number.isNaN(date.getTime()) ? null : new IsoDateTime(date, true);
  }

  /** "2024-05-31T23:59:59.000Z" for UTC, "2024-05-31T23:59:59.000" for local time. */
  toIsoString(): string {
    const d = this.date;
    const [year, month, day, hour, minute, second, millis] = this.isUtc
      ? [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds()]
      : [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
    const text =
      `${yearText(year)}-${pad(month + 1, 2)}-${pad(day, 2)}` +
      `T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(millis, 3)}`;
    return this.isUtc ? `${text}Z` : text;
  }
}
