import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { defaultLocale } from './converters/formatting_locale';

/** Date helpers of the weekly menus. */
export class DateTimeUtils {
  /** Abbreviated, upper-cased weekday names of the current week, Monday first, in the formatting locale. */
  static getDaysOfWeek(): string[] {
    const today = startOfDay(new Date());
    // getDay() counts Sunday as 0; the week starts on Monday.
    const monday = subDays(today, (today.getDay() + 6) % 7);
    // The platform's locale data, not date-fns: its pt-BR "abbreviated" names are the full ones ("segunda").
    const weekday = new Intl.DateTimeFormat(defaultLocale().replace('_', '-'), { weekday: 'short' });
    // Calendar days, not 24-hour steps, so a daylight-saving change cannot skip or repeat a day.
    return Array.from({ length: 7 }, (_, i) => weekday.format(addDays(monday, i)).toUpperCase());
  }
}
