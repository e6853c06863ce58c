export interface ErrorDetails {
  readonly error: unknown;
  readonly stack?: string;
}

export type ErrorHandler = (details: ErrorDetails) => void;

const dumpToConsole: ErrorHandler = (details) => {
  console.error(details.error, details.stack ?? '');
};

// Release builds keep the error out of the member's way; logging is all that is safe here.
const logQuietly: ErrorHandler = (details) => {
  console.warn(details.error instanceof Error ? details.error.message : String(details.error));
};

export class SystemUtils {
  /**
   * The framework error hook: debug builds dump the error, release builds hand it to the release
   * handler (logging by default). It never throws.
   */
  static handleError(
    details: ErrorDetails,
    {
      isDebug = typeof __DEV__ !== 'undefined' && __DEV__,
      debugErrorHandler = dumpToConsole,
      releaseErrorHandler = logQuietly,
    }: { isDebug?: boolean; debugErrorHandler?: ErrorHandler; releaseErrorHandler?: ErrorHandler } = {},
  ): void {
    try {
      (isDebug ? debugErrorHandler : releaseErrorHandler)(details);
    } catch {
      // A failing handler must not turn one error into two.
    }
  }
}
