import { DateTime } from '@/utils/converters/date_time';

/** A local time `days` calendar days before the date of `now`. */
export function atDaysAgo(now: DateTime, days: number, hour: number, minute = 0): DateTime {
  const local = now.toLocal();
  return DateTime.local(local.year, local.month, local.day - days, hour, minute);
}

export function earliest(a: DateTime, b: DateTime): DateTime {
  return a.isAfter(b) ? b : a;
}
