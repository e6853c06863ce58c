/** Which back-end service raised an error; callers map errors by it. */
export type BackendPlugin =
  | 'firebase_auth'
  | 'cloud_firestore'
  | 'firebase_functions'
  | 'firebase_storage'
  | 'firebase_remote_config'
  | 'firebase_messaging'
  | 'firebase_analytics';

/**
 * An error of the hosted back end (or of its local stand-in), with the code stripped of any
 * platform prefix ("not-found", "permission-denied", ...).
 */
export class BackendError extends Error {
  constructor(
    readonly plugin: BackendPlugin,
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

export function isCallableError(error: unknown): error is BackendError {
  return error instanceof BackendError && error.plugin === 'firebase_functions';
}
