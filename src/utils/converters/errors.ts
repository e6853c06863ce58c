/** A text that does not have the expected form (a date, a time, a number). */
export class FormatError extends Error {
  override name = 'FormatError';

  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(message);
  }
}

/** A value that an operation cannot take; `invalidValue` carries it for the caller's log. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';

  constructor(
    message: string,
    readonly invalidValue?: unknown,
  ) {
    super(message);
  }
}
