import { DateTime } from './date_time';
import { FormatError } from './errors';

// Date, optionally "T" or a space and a time with fraction, optionally "Z" or an offset. The basic
// forms (no "-" or ":") are taken too. "Z+00:00" was written for UTC dates by earlier versions of
// the app, so it is read as UTC rather than failing the whole record.
const ISO_8601 =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?:\s?(Z(?:\+00:?00)?|[+-]\d\d(?::?\d\d)?))?)?$/i;

/** Parses ISO-8601 text: a date with an offset or "Z" gives a UTC date, one without a local date. */
export function parseIso8601(text: string): DateTime {
  const date = tryParseIso8601(text);
  if (date === undefined) throw new FormatError(`Invalid date format: ${text}`, text);
  return date;
}

export function tryParseIso8601(text: string): DateTime | undefined {
  const m = ISO_8601.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [m[1], m[2], m[3]].map(Number);
  const [hour, minute, second] = [m[4], m[5], m[6]].map((p) => (p === undefined ? 0 : Number(p)));
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const millisecond = Number(fraction.slice(0, 3));
  const microsecond = Number(fraction.slice(3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const zone = m[8];
  let date: DateTime;
  if (zone === undefined) {
    date = DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
  } else {
    const offset = zoneOffsetMinutes(zone);
    if (offset === undefined) return undefined;
    date = DateTime.utc(year, month, day, hour, minute, second, millisecond, microsecond).subtract(offset * 60_000);
  }
  return Number.isFinite(date.millisecondsSinceEpoch) ? date : undefined;
}

function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone.toUpperCase().startsWith('Z')) return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = zone.length > 3 ? Number(zone.slice(-2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

function daysInMonth(year: number, month: number): number {
  const d = new Date(Date.UTC(2000, 0, 1));
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}
