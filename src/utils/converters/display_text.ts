import { pad, type DateTime } from './date_time';

/**
 * A real number as shown without a pattern: its shortest text that reads back as the same
 * value, a whole number keeping one decimal (70 gives "70.0"). JavaScript cannot tell 70 from
 * 70.0, so callers showing an integer field use String(n) instead.
 */
export function formatNumber(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** A date and time as shown without a pattern: 2021-03-05 14:30:00.000, as the date holds it. */
export function formatDateTime(date: DateTime): string {
  const year = date.year < 0 ? `-${pad(date.year, 4)}` : pad(date.year, 4);
  return (
    `${year}-${pad(date.month)}-${pad(date.day)} ` +
    `${pad(date.hour)}:${pad(date.minute)}:${pad(date.second)}.${pad(date.millisecond, 3)}`
  );
}
