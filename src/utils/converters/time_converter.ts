import { format } from 'date-fns/format';

import { FormatError } from './errors';
import { defaultLocale, dateFnsLocale, type FormattingLocaleTag } from './formatting_locale';
import { tryParseIso8601 } from './iso_8601';
import { TimeOfDay } from './time_of_day';

// The 24-hour hours-and-minutes pattern (skeleton "Hm") of each formatting locale's data.
const HOURS_MINUTES: Record<FormattingLocaleTag, string> = {
  pt_BR: 'HH:mm',
  es_MX: 'HH:mm',
};

export class TimeConverter {
  /** The time in the formatting locale's 24-hour form; none counts as 00:00. */
  static timeOfDayToString(time: TimeOfDay | null | undefined): string {
    const at = new Date(2000, 0, 1, time?.hour ?? 0, time?.minute ?? 0);
    return format(at, HOURS_MINUTES[defaultLocale()], { locale: dateFnsLocale() });
  }

  /** "HH:mm" (further parts ignored) or a full ISO date-time, whose hour and minute are taken. */
  static toTimeOfDay(text: string): TimeOfDay;
  static toTimeOfDay(text: string | null | undefined): TimeOfDay | undefined;
  static toTimeOfDay(text: string | null | undefined): TimeOfDay | undefined {
    if (text == null) return undefined;
    const date = tryParseIso8601(text);
    if (date !== undefined) return new TimeOfDay(date.hour, date.minute);

    const parts = text.split(':');
    if (parts.length < 2) throw new FormatError(`Invalid time of day: ${text}`, text);
    const [hour, minute] = parts.slice(0, 2).map((part) => {
      if (!/^[+-]?\d+$/.test(part)) throw new FormatError(`Invalid time of day: ${text}`, text);
      return Number(part);
    });
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59) {
      throw new FormatError(`Time of day out of range: ${text}`, text);
    }
    return new TimeOfDay(hour, minute);
  }
}
