/**
 * A date and time with microsecond precision that is either local (the device's time zone) or UTC.
 * JavaScript's Date keeps only milliseconds and no local/UTC flag; both matter to the stored forms.
 */
export class DateTime {
  private constructor(
    /** Whole milliseconds since the epoch (floored). */
    readonly ms: number,
    /** Microseconds past `ms`, 0..999. */
    readonly micro: number,
    readonly isUtc: boolean,
  ) {}

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    if (!Number.isFinite(ms)) throw new RangeError(`Invalid milliseconds: ${ms}`);
    return new DateTime(Math.floor(ms), 0, isUtc);
  }

  /** From whole microseconds since the epoch, given as milliseconds plus a remainder. */
  static fromEpoch(ms: number, micro: number, isUtc = false): DateTime {
    const extra = Math.floor(micro / 1000);
    return new DateTime(Math.floor(ms) + extra, micro - extra * 1000, isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** Local date and time; month 1..12. Out-of-range parts roll over as in Date. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const d = new Date(2000, 0, 1, 0, 0, 0, 0);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millisecond);
    return DateTime.fromEpoch(d.getTime(), microsecond, false);
  }

  /** UTC date and time; month 1..12. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const d = new Date(Date.UTC(2000, 0, 1));
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millisecond);
    return DateTime.fromEpoch(d.getTime(), microsecond, true);
  }

  private get date(): Date {
    return new Date(this.ms);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }
  get microsecond(): number {
    return this.micro;
  }
  /** 1 for Monday .. 7 for Sunday. */
  get weekday(): number {
    const d = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return d === 0 ? 7 : d;
  }

  get millisecondsSinceEpoch(): number {
    return this.ms;
  }
  get microsecondsSinceEpoch(): number {
    return this.ms * 1000 + this.micro;
  }
  /** Offset from UTC in minutes at this instant: the local offset for a local date, 0 for UTC. */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -this.date.getTimezoneOffset();
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.ms, this.micro, false) : this;
  }
  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.ms, this.micro, true);
  }
  toJSDate(): Date {
    return new Date(this.ms);
  }

  /** A new date `ms` milliseconds later (earlier when negative), same kind. */
  add(ms: number): DateTime {
    return DateTime.fromEpoch(
      this.ms + Math.trunc(ms),
      this.micro + Math.round((ms - Math.trunc(ms)) * 1000),
      this.isUtc,
    );
  }
  subtract(ms: number): DateTime {
    return this.add(-ms);
  }

  compareTo(other: DateTime): number {
    return this.ms !== other.ms ? this.ms - other.ms : this.micro - other.micro;
  }
  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }
  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  toString(): string {
    const y = this.year < 0 ? `-${pad(this.year, 4)}` : pad(this.year, 4);
    const frac = pad(this.millisecond, 3) + (this.micro ? pad(this.micro, 3) : '');
    return `${y}-${pad(this.month)}-${pad(this.day)} ${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}.${frac}${this.isUtc ? 'Z' : ''}`;
  }
}

/** The digits of `n` without its sign, zero-padded to `width`; callers write the sign themselves. */
export function pad(n: number, width = 2): string {
  return String(Math.abs(n)).padStart(width, '0');
}
