import { pad } from './date_time';

export class DurationConverter {
  /** An offset from UTC, in minutes (negative west of Greenwich), as +HH:MM or -HH:MM. */
  static toTimezone(offsetMinutes: number): string {
    const hours = Math.abs(Math.trunc(offsetMinutes / 60));
    const minutes = Math.abs(Math.trunc(offsetMinutes)) - hours * 60;
    return `${offsetMinutes < 0 ? '-' : '+'}${pad(hours)}:${pad(minutes)}`;
  }
}
