/*
 * Holds an hour and a minute, checked on construction, and gives both to its base class through
 * `props`.
 */
import { Equatable } from '../equality';

/** A time of day without a date: hour 0..23, minute 0..59. */
export class TimeOfDay extends Equatable {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {
    super();
    // The integer test also stops NaN, which would slip through the comparisons; 24:00 is
    // rejected.
    if (!Number.isInteger(hour) || hour < 0 || hour > 23 || !Number.isInteger(minute) || minute < 0 || minute > 59) {
      throw new RangeError(`Invalid time of day: ${hour}:${minute}`);
    }
  }

  get props(): readonly unknown[] {
    return [this.hour, this.minute];
  }

  toString(): string {
    return `TimeOfDay(${String(this.hour).padStart(2, '0')}:${String(this.minute).padStart(2, '0')})`;
  }
}
