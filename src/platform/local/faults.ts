import { BackendError, type BackendPlugin } from '../ports/backend_error';

/**
 * Back-end services that fail while offline, by the first part of an operation name. Analytics and
 * the chat queue their work offline on a device, and the device's own services need no network.
 */
const OFFLINE_PLUGINS: Readonly<Record<string, BackendPlugin>> = {
  database: 'cloud_firestore',
  functions: 'firebase_functions',
  auth: 'firebase_auth',
  storage: 'firebase_storage',
  remoteConfig: 'firebase_remote_config',
  messaging: 'firebase_messaging',
};

interface ArmedFailure {
  readonly error: Error;
  remaining: number;
}

/**
 * Failure injection shared by the local stand-ins. Each stand-in method checks its operation name,
 * "<service>.<method>" ("database.update", "functions.call", "auth.signInWithCustomToken"), before it
 * does anything; a callable can also be failed by name alone ("functions.call:usersOnCallRegister").
 */
export class Faults {
  private offline = false;
  private readonly next = new Map<string, ArmedFailure[]>();
  private readonly always = new Map<string, Error>();

  /** The next `times` calls of `operation` reject with `error`. */
  failNext(operation: string, error: Error, times = 1): void {
    if (!Number.isInteger(times) || times < 1) throw new RangeError(`times must be a positive integer: ${times}`);
    const queue = this.next.get(operation) ?? [];
    queue.push({ error, remaining: times });
    this.next.set(operation, queue);
  }

  /** Every call of `operation` rejects with `error` until `clear()`. */
  failAlways(operation: string, error: Error): void {
    this.always.set(operation, error);
  }

  /** While offline, every back-end call rejects with code "unavailable". */
  setOffline(offline: boolean): void {
    this.offline = offline;
  }

  clear(): void {
    this.offline = false;
    this.next.clear();
    this.always.clear();
  }

  /** Throws the failure armed for `operation`, if any. Offline calls keep the armed ones for later. */
  check(operation: string): void {
    const plugin = OFFLINE_PLUGINS[operation.split('.')[0]];
    if (this.offline && plugin !== undefined) {
      throw new BackendError(plugin, 'unavailable', 'The service is currently unavailable.');
    }
    const queue = this.next.get(operation);
    const armed = queue?.[0];
    if (queue !== undefined && armed !== undefined) {
      armed.remaining -= 1;
      if (armed.remaining === 0) queue.shift();
      throw armed.error;
    }
    const always = this.always.get(operation);
    if (always !== undefined) throw always;
  }
}
