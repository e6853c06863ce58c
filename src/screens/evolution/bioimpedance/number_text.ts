import { formatNumber } from '@/utils/converters/display_text';

/** A number as the test views show it (70 reads 70.0); an absent one reads "-". */
export function numberText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatNumber(value) : '-';
}

/** A position or total of the ranking, rounded to a whole number; "-" when absent. */
export function wholeText(value: number | undefined): string {
  return value === undefined ? '-' : String(Math.round(value));
}
