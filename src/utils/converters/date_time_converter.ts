import { Timestamp } from './timestamp';
import { isJsonObject } from './custom_json_converter';
import { DateTime, pad } from './date_time';
import { DurationConverter } from './duration_converter';
import { ArgumentError, FormatError } from './errors';
import { parseIso8601, tryParseIso8601 } from './iso_8601';

// The range a database timestamp can hold: 0001-01-01T00:00:00Z to 9999-12-31T23:59:59Z.
const MIN_SECONDS = -62_135_596_800;
const MAX_SECONDS = 253_402_300_799;

export class DateTimeConverter {
  /**
   * Reads a stored date: ISO-8601 text (UTC when it has "Z" or an offset, local otherwise), a
   * database timestamp, or a map with integer "_seconds" and "_nanoseconds" (how timestamps come
   * back from callable functions and from cached JSON text). Timestamps give local dates.
   */
  static toDateTime(value: unknown): DateTime | undefined {
    if (value == null) return undefined;
    if (typeof value === 'string') return parseIso8601(value);
    if (value instanceof Timestamp) return fromTimestamp(value.seconds, value.nanoseconds);
    if (isJsonObject(value) && DateTimeConverter.isAValidTimestamp(value)) {
      const seconds = value._seconds;
      const nanoseconds = value._nanoseconds;
      if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds)) {
        throw new TypeError(`Timestamp parts must be integers: ${String(seconds)}, ${String(nanoseconds)}`);
      }
      const s = seconds as number;
      const ns = nanoseconds as number;
      if (ns < 0 || ns > 999_999_999 || s < MIN_SECONDS || s > MAX_SECONDS) {
        throw new ArgumentError(`Timestamp out of range: ${s}, ${ns}`, value);
      }
      return fromTimestamp(s, ns);
    }
    throw new ArgumentError(`Cannot read a date from ${describe(value)}`, value);
  }

  static isAValidTimestamp(map: Record<string, unknown>): boolean {
    return '_seconds' in map && '_nanoseconds' in map;
  }

  static toTimestamp(date: DateTime): Timestamp;
  static toTimestamp(date: DateTime | null | undefined): Timestamp | undefined;
  static toTimestamp(date: DateTime | null | undefined): Timestamp | undefined {
    if (date == null) return undefined;
    const seconds = Math.floor(date.millisecondsSinceEpoch / 1000);
    const ns = (date.millisecondsSinceEpoch - seconds * 1000) * 1_000_000 + date.microsecond * 1000;
    return new Timestamp(seconds, ns);
  }

  /** yyyy-MM-ddTHH:mm:ss.mmm[uuu], with "Z" only for a UTC date; a local date gets no offset. */
  static toISOString(date: DateTime): string;
  static toISOString(date: DateTime | null | undefined): string | undefined;
  static toISOString(date: DateTime | null | undefined): string | undefined {
    if (date == null) return undefined;
    return isoWithoutZone(date) + (date.isUtc ? 'Z' : '');
  }

  /**
   * The ISO text followed by the date's offset from UTC. A UTC date is written "…+00:00" without
   * the "Z": "Z+00:00" is not ISO-8601 and other readers reject it.
   */
  static toISOStringUtc(date: DateTime): string;
  static toISOStringUtc(date: DateTime | null | undefined): string | undefined;
  static toISOStringUtc(date: DateTime | null | undefined): string | undefined {
    if (date == null) return undefined;
    return isoWithoutZone(date) + DurationConverter.toTimezone(date.timeZoneOffsetMinutes);
  }

  /** Whole milliseconds, truncated toward zero like the microseconds they come from. */
  static toMillisecondsSinceEpoch(date: DateTime): number {
    const ms = date.millisecondsSinceEpoch;
    return ms < 0 && date.microsecond > 0 ? ms + 1 : ms;
  }

  static fromMillisecondsSinceEpoch(ms: number): DateTime {
    if (!Number.isInteger(ms)) throw new TypeError(`Milliseconds must be an integer: ${ms}`);
    return DateTime.fromMillisecondsSinceEpoch(ms);
  }

  /**
   * Id of the documents kept one per day: the seconds since the epoch of local midnight of the
   * date's calendar day (as the date holds it), so every save of one day lands on one document.
   */
  static toDateSecondTimestamp(date: DateTime): string {
    const midnight = DateTime.local(date.year, date.month, date.day);
    const seconds = Math.round(midnight.microsecondsSinceEpoch / 1_000_000);
    return String(seconds);
  }

  static nowDateSecondTimestamp(now: DateTime = DateTime.now()): string {
    return DateTimeConverter.toDateSecondTimestamp(now.toLocal());
  }

  /** ddMMyyyy, the initial text of the masked date fields. */
  static toDDMMYYYY(date: DateTime): string {
    return pad(date.day, 2) + pad(date.month, 2) + pad(date.year, 4);
  }

  /** "dd/MM/yyyy" to local midnight of that day. */
  static fromDDMMYYYY(text: string): DateTime {
    const digits = text
      .split('/')
      .reverse()
      .map((part) => part.replace(/\D/g, ''))
      .join('');
    const date = /^\d{8}$/.test(digits) ? tryParseIso8601(digits) : undefined;
    if (date === undefined) throw new FormatError(`Invalid date: ${text}`, text);
    return date;
  }
}

function fromTimestamp(seconds: number, nanoseconds: number): DateTime {
  return DateTime.fromEpoch(seconds * 1000, Math.floor(nanoseconds / 1000));
}

function isoWithoutZone(date: DateTime): string {
  const y = date.year;
  const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(y, 6);
  const fraction = pad(date.millisecond, 3) + (date.microsecond ? pad(date.microsecond, 3) : '');
  return (
    `${year}-${pad(date.month, 2)}-${pad(date.day, 2)}` +
    `T${pad(date.hour, 2)}:${pad(date.minute, 2)}:${pad(date.second, 2)}.${fraction}`
  );
}

// The text of an unreadable value for an error message; an object JSON cannot write prints as it may.
/* eslint-disable @typescript-eslint/no-base-to-string */
function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
/* eslint-enable @typescript-eslint/no-base-to-string */
