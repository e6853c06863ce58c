export interface DateRequest {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

export interface TimeRequest {
  readonly initial: Date;
}

/** A typed-in date outside the bounds becomes the nearest bound. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  if (date.getTime() < first.getTime()) return first;
  if (date.getTime() > last.getTime()) return last;
  return date;
}
