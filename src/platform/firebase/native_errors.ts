import { BackendError, type BackendPlugin } from '../ports/backend_error';

interface NativeErrorFields {
  readonly code?: unknown;
  readonly message?: unknown;
  readonly details?: unknown;
}

/**
 * The platform's error as a BackendError: "firestore/not-found" becomes "not-found", and the
 * message loses the "[firestore/not-found] " that the platform puts in front of it. Errors without
 * a code (ours, or a caller's) pass through unchanged.
 */
export function toBackendError(error: unknown, plugin: BackendPlugin): unknown {
  if (error instanceof BackendError || error === null || typeof error !== 'object') return error;
  const { code, message, details } = error as NativeErrorFields;
  if (typeof code !== 'string') return error;
  const text = typeof message === 'string' ? message.replace(/^\[[^\]]*\]\s*/, '') : '';
  return new BackendError(plugin, code.replace(/^[^/]*\//, ''), text, details);
}

/** Runs `work`, rejecting with its failure as a BackendError of `plugin`. */
export async function withBackendErrors<T>(plugin: BackendPlugin, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toBackendError(error, plugin);
  }
}
