import { BackendError } from '../platform/ports/backend_error';

/**
 * The answers of the back end's authentication that mean the session is over: the account was
 * deleted or disabled, or its sign-in can no longer be refreshed.
 */
const SESSION_ENDING_CODES: ReadonlySet<string> = new Set([
  'user-not-found',
  'user-disabled',
  'user-token-expired',
  'invalid-user-token',
]);

/**
 * True when a failed account refresh means the member must sign in again. Any other failure (no
 * connection, the service unavailable or overloaded) leaves the session as it is.
 */
export function endsSession(error: unknown): boolean {
  return error instanceof BackendError && error.plugin === 'firebase_auth' && SESSION_ENDING_CODES.has(error.code);
}
