import { DateTime } from './date_time';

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
  const p = (n: number, w = 2) => String(Math.abs(n)).padStart(w, '0');
  const year = date.year < 0 ? `-${p(date.year, 4)}` : p(date.year, 4);
  return (
    `${year}-${p(date.month)}-${p(date.day)} ` +
    `${p(date.hour)}:${p(date.minute)}:${p(date.second)}.${p(date.millisecond, 3)}`
  );
}
