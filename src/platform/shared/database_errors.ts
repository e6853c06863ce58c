import { BackendError } from '../ports/backend_error';

/** The document database's answer to a call it refuses before doing anything. */
export function invalidArgument(message: string): BackendError {
  return new BackendError('cloud_firestore', 'invalid-argument', message);
}

export const READ_AFTER_WRITE = 'Firestore transactions require all reads to be executed before all writes.';
