/*
 * Checks that `IsoDateTime` reads ISO texts, remembers whether they had a zone and writes them
 * back accordingly. Texts with a zone are compared with `Date.UTC` instants, those without one
 * with local dates, so the tests hold in any time zone.
 */
import { IsoDateTime } from './iso_date_time';

describe('IsoDateTime.tryParse', () => {
  // The offset is subtracted: 06:59:59+07:00 on 1 June is 23:59:59 UTC on 31 May. A fraction is
  // padded or cut to three digits, so ".5" is 500 ms and ".123456" is 123 ms.
  it.each([
    ['2024-05-31T23:59:59Z', Date.UTC(2024, 4, 31, 23, 59, 59)],
    ['2024-05-31T23:59:59.5Z', Date.UTC(2024, 4, 31, 23, 59, 59, 500)],
    ['2024-05-31T23:59:59.123456Z', Date.UTC(2024, 4, 31, 23, 59, 59, 123)],
    ['2024-06-01T06:59:59+07:00', Date.UTC(2024, 4, 31, 23, 59, 59)],
    ['2024-06-01T06:59:59+0700', Date.UTC(2024, 4, 31, 23, 59, 59)],
    ['2024-05-31T20:59:59-03', Date.UTC(2024, 4, 31, 23, 59, 59)],
    ['20240531T235959Z', Date.UTC(2024, 4, 31, 23, 59, 59)],
  ])('reads %s with a zone as that instant in UTC', (text, millis) => {
    const value = IsoDateTime.tryParse(text);
    expect(value?.isUtc).toBe(true);
    expect(value?.date.getTime()).toBe(millis);
  });

  it.each([
    ['2024-05-31T23:59:59', new Date(2024, 4, 31, 23, 59, 59)],
    ['2024-05-31 23:59:59.250', new Date(2024, 4, 31, 23, 59, 59, 250)],
    ['2024-05-31T08:30', new Date(2024, 4, 31, 8, 30)],
    ['2024-05-31', new Date(2024, 4, 31)],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('reads %s without a zone as local time', (text, local) => {
    const value = IsoDateTime.tryParse(text);
    expect(value?.isUtc).toBe(false);
    expect(value?.date.getTime()).toBe(local.getTime());
  });

  // Some of these fit the pattern and fail only the range checks: month 13, 29 February 2023 and
  // hour 24.
  it.each(['', '31/05/2024', '2024-5-31', '2024-05-31T23:59:59 GMT', '2024-13-01', '2023-02-29', '2024-05-31T24:00:00', 'now'])(
    'refuses %p',
    (text) => {
      expect(IsoDateTime.tryParse(text)).toBeNull();
    },
  );
});

describe('IsoDateTime.toIsoString', () => {
  // An offset is not kept: the text comes back as the same instant in UTC.
  it.each([
    ['2024-05-31T23:59:59Z', '2024-05-31T23:59:59.000Z'],
    ['2024-06-01T06:59:59.5+07:00', '2024-05-31T23:59:59.500Z'],
    ['2024-05-31T23:59:59', '2024-05-31T23:59:59.000'],
    ['2024-05-31', '2024-05-31T00:00:00.000'],
  ])('writes %s back as %s', (text, written) => {
    expect(IsoDateTime.tryParse(text)?.toIsoString()).toBe(written);
  });

  it('writes a local time in the local clock, whatever the zone of the machine', () => {
    const local = IsoDateTime.local(new Date(2030, 0, 2, 3, 4, 5, 6));
    expect(local.toIsoString()).toBe('2030-01-02T03:04:05.006');
    expect(IsoDateTime.tryParse(local.toIsoString())?.date.getTime()).toBe(local.date.getTime());
  });
});
