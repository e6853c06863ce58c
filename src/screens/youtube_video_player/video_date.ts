import { defaultLocale } from '@/utils/converters/formatting_locale';

/** "05 mar. 2021" in the formatting locale: two-digit day, short month, year. */
export function formatVideoDate(date: Date): string {
  const parts = new Intl.DateTimeFormat(defaultLocale().replace('_', '-'), {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year')}`;
}
