/*
 * Checks how stored dates are read into DateTime and written back as ISO text, timestamps, per-day
 * ids and masked-field text. Many expected values are fixed epoch numbers, so a mistake shared by
 * reader and writer cannot cancel out. The local cases hold only when the process runs at the
 * offsets given below, since DateTime takes its local fields from the JavaScript Date.
 */
import { Timestamp } from './timestamp';
import { DateTime } from './date_time';
import { DateTimeConverter } from './date_time_converter';
import { ArgumentError, FormatError } from './errors';

// Tests run in America/Sao_Paulo: -03:00, and -02:00 in the summers up to February 2019.
const noonUtc = Date.UTC(2021, 2, 5, 12);

// Each row gives the instant and the kind, because two dates can be the same moment and still
// differ in `isUtc`. Text with an offset ends up as UTC: 14:30 at +02:30 is 150 minutes earlier in
// UTC, 12:00.
describe('DateTimeConverter.toDateTime', () => {
  it.each<[string, unknown, number, boolean]>([
    ['a database timestamp', new Timestamp(noonUtc / 1000, 0), noonUtc, false],
    ['a "_seconds"/"_nanoseconds" map', { _seconds: noonUtc / 1000, _nanoseconds: 0 }, noonUtc, false],
    ['ISO text with Z', '2021-03-05T12:00:00Z', noonUtc, true],
    ['ISO text with an offset', '2021-03-05T09:00:00.000-03:00', noonUtc, true],
    ['ISO text with a basic offset', '2021-03-05T14:30:00+0230', noonUtc, true],
    ['ISO text without an offset (local time)', '2021-03-05T09:00:00.000', noonUtc, false],
    ['ISO text with a space and no seconds', '2021-03-05 09:00', noonUtc, false],
    ['date-only text (local midnight)', '2021-03-05', Date.UTC(2021, 2, 5, 3), false],
    ['the "Z+00:00" text of earlier versions', '2021-03-05T12:00:00.000Z+00:00', noonUtc, true],
  ])('reads %s', (_label, value, epochMs, isUtc) => {
    const date = DateTimeConverter.toDateTime(value);
    expect(date?.millisecondsSinceEpoch).toBe(epochMs);
    expect(date?.isUtc).toBe(isUtc);
  });

  // Zero is a real value here: the map is recognised by its keys being present, not by truthy
  // parts. At -03:00 the epoch falls at 21:00 on 31 December 1969.
  it('reads a map with zero seconds and nanoseconds as the epoch in local time', () => {
    const date = DateTimeConverter.toDateTime({ _seconds: 0, _nanoseconds: 0 });
    expect([date?.millisecondsSinceEpoch, date?.isUtc, date?.year, date?.hour]).toEqual([0, false, 1969, 21]);
  });

  // 123,456,789 ns is floored to 123,456 µs, which splits into 123 ms added to the instant and 456
  // left in `microsecond`.
  it.each<[string, unknown]>([
    ['ISO text', '2021-03-05T12:00:00.123456Z'],
    ['a timestamp (nanoseconds past the microsecond dropped)', new Timestamp(noonUtc / 1000, 123_456_789)],
    ['a seconds map', { _seconds: noonUtc / 1000, _nanoseconds: 123_456_000 }],
  ])('keeps the microseconds of %s', (_label, value) => {
    const date = DateTimeConverter.toDateTime(value);
    expect([date?.millisecondsSinceEpoch, date?.microsecond]).toEqual([noonUtc + 123, 456]);
  });

  it.each([null, undefined])('gives none for %p', (value) => {
    expect(DateTimeConverter.toDateTime(value)).toBeUndefined();
  });

  // The error type shows which check stopped the value: text fails in the ISO parser, and map
  // parts are tested for being integers before their range. The last two rows lie one second
  // outside the accepted range at either end.
  it.each<[string, unknown, new (...args: never[]) => Error]>([
    ['text that is not a date', 'yesterday', FormatError],
    ['a month out of range', '2021-13-01', FormatError],
    ['a day the month lacks', '2021-02-29', FormatError],
    ['an hour out of range', '2021-03-05T24:00:00', FormatError],
    ['a bare number', 1614945600, ArgumentError],
    ['a boolean', true, ArgumentError],
    ['a list', ['2021-03-05'], ArgumentError],
    ['a map with "_seconds" alone', { _seconds: 10 }, ArgumentError],
    ['non-integer seconds', { _seconds: 1.5, _nanoseconds: 0 }, TypeError],
    ['textual nanoseconds', { _seconds: 1, _nanoseconds: '0' }, TypeError],
    ['nanoseconds of a whole second', { _seconds: 0, _nanoseconds: 1_000_000_000 }, ArgumentError],
    ['seconds after the year 9999', { _seconds: 253_402_300_800, _nanoseconds: 0 }, ArgumentError],
    ['seconds before the year 1', { _seconds: -62_135_596_801, _nanoseconds: 0 }, ArgumentError],
  ])('rejects %s', (_label, value, errorType) => {
    expect(() => DateTimeConverter.toDateTime(value)).toThrow(errorType);
  });

  it('carries the unreadable value in the argument error', () => {
    const value = { seconds: 1 };
    try {
      DateTimeConverter.toDateTime(value);
      // Reached only if nothing was thrown; the catch below takes this plain Error too, and it
      // fails the ArgumentError check, so the test cannot pass silently.
      throw new Error('no error');
    } catch (error) {
      expect(error).toBeInstanceOf(ArgumentError);
      expect((error as ArgumentError).invalidValue).toBe(value);
    }
  });

  it('tells a map with both timestamp keys from one without', () => {
    expect(DateTimeConverter.isAValidTimestamp({ _seconds: 1, _nanoseconds: 2 })).toBe(true);
    expect(DateTimeConverter.isAValidTimestamp({ _seconds: 1 })).toBe(false);
  });
});

describe('DateTimeConverter writers', () => {
  const local = DateTime.local(2021, 3, 5);

  it.each<[string, DateTime, string]>([
    ['a local date without an offset', local, '2021-03-05T00:00:00.000'],
    ['a UTC date with Z', DateTime.utc(2021, 3, 5, 14, 30, 5, 7), '2021-03-05T14:30:05.007Z'],
    ['microseconds as three more digits', DateTime.local(2021, 3, 5, 0, 0, 0, 1, 2), '2021-03-05T00:00:00.001002'],
    ['a year below 1000 with four digits', DateTime.utc(33, 1, 2), '0033-01-02T00:00:00.000Z'],
  ])('toISOString writes %s', (_label, date, text) => {
    expect(DateTimeConverter.toISOString(date)).toBe(text);
  });

  // The offset is the one in force at the date itself, so the same zone gives -03:00 in March 2021
  // and -02:00 in February 2018.
  it.each<[string, DateTime, string]>([
    ['a local date in winter', local, '2021-03-05T00:00:00.000-03:00'],
    ['a local date in a summer with daylight saving', DateTime.local(2018, 2, 17), '2018-02-17T00:00:00.000-02:00'],
    ['a UTC date without "Z" before the offset', DateTime.utc(2021, 3, 5), '2021-03-05T00:00:00.000+00:00'],
  ])('toISOStringUtc writes %s', (_label, date, text) => {
    expect(DateTimeConverter.toISOStringUtc(date)).toBe(text);
    // Reading back gives a UTC date even for a local one, so the moments are compared and not the
    // whole objects.
    expect(DateTimeConverter.toDateTime(text)?.isAtSameMomentAs(date)).toBe(true);
  });

  it('writes none as none', () => {
    expect(DateTimeConverter.toISOString(undefined)).toBeUndefined();
    expect(DateTimeConverter.toISOStringUtc(null)).toBeUndefined();
    expect(DateTimeConverter.toTimestamp(undefined)).toBeUndefined();
  });

  // Seconds are floored so that the nanoseconds never go negative: -1 ms becomes second -1 plus
  // 999 ms, that is 999,000,000 ns.
  it.each<[string, DateTime, number, number]>([
    ['microseconds as nanoseconds', DateTime.utc(2021, 3, 5, 0, 0, 0, 123, 456), 1614902400, 123_456_000],
    ['a date before the epoch with whole seconds below it', DateTime.fromEpoch(-1, 0), -1, 999_000_000],
  ])('toTimestamp keeps %s', (_label, date, seconds, nanoseconds) => {
    const timestamp = DateTimeConverter.toTimestamp(date);
    expect([timestamp.seconds, timestamp.nanoseconds]).toEqual([seconds, nanoseconds]);
    expect(DateTimeConverter.toDateTime(timestamp)?.isAtSameMomentAs(date)).toBe(true);
  });

  // A DateTime floors its `ms`, so before the epoch the result must move up by one when
  // microseconds remain: -1 ms plus 500 µs is -0.5 ms, which truncates to 0. With no microseconds,
  // -2 stays -2.
  it.each<[DateTime, number]>([
    [DateTime.fromEpoch(1_500, 999), 1_500],
    [DateTime.fromEpoch(-1, 500), 0],
    [DateTime.fromEpoch(-2, 0), -2],
  ])('toMillisecondsSinceEpoch truncates the microseconds of %s toward zero', (date, ms) => {
    expect(DateTimeConverter.toMillisecondsSinceEpoch(date)).toBe(ms);
  });

  it('fromMillisecondsSinceEpoch gives a local date and takes only integers', () => {
    const date = DateTimeConverter.fromMillisecondsSinceEpoch(noonUtc);
    expect([date.isUtc, date.hour]).toEqual([false, 9]);
    expect(() => DateTimeConverter.fromMillisecondsSinceEpoch(1.5)).toThrow(TypeError);
  });
});

describe('DateTimeConverter per-day id', () => {
  const id = (date: DateTime) => Number(DateTimeConverter.toDateSecondTimestamp(date));

  it('names 5 March 2021 by its local midnight (03:00 UTC)', () => {
    expect(DateTimeConverter.toDateSecondTimestamp(DateTime.local(2021, 3, 5, 14, 30))).toBe('1614913200');
  });

  it('gives one id for the whole local day', () => {
    expect(id(DateTime.local(2021, 3, 5, 0, 1))).toBe(id(DateTime.local(2021, 3, 5, 23, 59, 59, 999)));
  });

  // The id takes the date's own year, month and day and builds local midnight from them;
  // converting to local first would give the id of the day before.
  it('takes the calendar day of a UTC date as it holds it', () => {
    // 01:00 UTC on the 5th is still the 4th in local time.
    expect(DateTimeConverter.toDateSecondTimestamp(DateTime.utc(2021, 3, 5, 1))).toBe('1614913200');
  });

  // A local day is not always 86,400 seconds, so ids cannot be stepped by a fixed amount. Midnight
  // is 02:00 UTC on 17 February 2018 and 03:00 UTC on the 18th, 25 hours apart.
  it.each<[string, DateTime, DateTime, number]>([
    ['consecutive days', DateTime.local(2021, 3, 5), DateTime.local(2021, 3, 6), 86_400],
    ['the end of daylight saving', DateTime.local(2018, 2, 17), DateTime.local(2018, 2, 18), 90_000],
    // Clocks went from 00:00 to 01:00 on 15 October 2017, so that day starts at 01:00 and is 23 hours long.
    ['the start of daylight saving', DateTime.local(2017, 10, 15, 12), DateTime.local(2017, 10, 16), 82_800],
  ])('ids of %s differ by the time between their midnights', (_label, day, next, seconds) => {
    expect(id(next) - id(day)).toBe(seconds);
  });

  it('gives the ids of 17 and 18 February 2018', () => {
    expect(DateTimeConverter.toDateSecondTimestamp(DateTime.local(2018, 2, 17, 12))).toBe('1518832800');
    expect(DateTimeConverter.toDateSecondTimestamp(DateTime.local(2018, 2, 18, 12))).toBe('1518922800');
  });

  // Local midnight of 31 December 1969 is 03:00 UTC, 21 hours before the epoch: -21 * 3600 =
  // -75600.
  it('writes days before 1970 with a leading "-"', () => {
    expect(DateTimeConverter.toDateSecondTimestamp(DateTime.local(1969, 12, 31, 8))).toBe('-75600');
  });

  // Unlike `toDateSecondTimestamp`, this converts to local time first: 02:00 UTC on the 5th is
  // 23:00 on the 4th, so the id is one day lower.
  it('names today by the current local day', () => {
    const now = DateTime.utc(2021, 3, 5, 2);
    expect(DateTimeConverter.nowDateSecondTimestamp(now)).toBe(String(1614913200 - 86_400));
  });
});

describe('DateTimeConverter masked-field dates', () => {
  it('writes ddMMyyyy', () => {
    expect(DateTimeConverter.toDDMMYYYY(DateTime.local(2021, 3, 5, 23))).toBe('05032021');
  });

  it('reads dd/MM/yyyy as local midnight', () => {
    const date = DateTimeConverter.fromDDMMYYYY('05/03/2021');
    expect(date.isAtSameMomentAs(DateTime.local(2021, 3, 5))).toBe(true);
    expect(date.isUtc).toBe(false);
  });

  // 31/02/2021 has eight digits, but February lacks the day. 5/3/2021 yields only six, since parts
  // are not padded. 05-03-2021x has no slash to reverse at, so its digits read as year 0503, month
  // 20.
  it.each(['31/02/2021', '5/3/2021', '', '05-03-2021x'])('rejects %p', (text) => {
    expect(() => DateTimeConverter.fromDDMMYYYY(text)).toThrow(FormatError);
  });
});
