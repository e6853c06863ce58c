/**
 * What went wrong with a sign-in or the member's account, in the app's own terms. The services turn
 * the back end's codes into these, so no controller reads a back-end vendor's names or codes.
 */
export type AccountErrorKind =
  /** The back end refused the sign-in request itself: the account has no access through this app. */
  | 'signInRefused'
  /** The back end took the credentials but gave no sign-in token. */
  | 'noSignInToken'
  /** The account was deleted or disabled, or its sign-in can no longer be refreshed. */
  | 'sessionEnded';

export class AccountError extends Error {
  override name = 'AccountError';

  constructor(
    readonly kind: AccountErrorKind,
    message: string,
    /** The back end's own error, for the error report. */
    readonly cause?: unknown,
  ) {
    super(message);
  }
}

/**
 * True when a failed account refresh means the member must sign in again. Any other failure (no
 * connection, the service unavailable or overloaded) leaves the session as it is.
 */
export function endsSession(error: unknown): boolean {
  return error instanceof AccountError && error.kind === 'sessionEnded';
}

/** True when the back end refused a sign-in for the account rather than its password or code. */
export function isSignInRefused(error: unknown): boolean {
  return error instanceof AccountError && error.kind === 'signInRefused';
}
