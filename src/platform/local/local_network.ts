import { BehaviorSubject, distinctUntilChanged, firstValueFrom, filter, type Observable } from 'rxjs';

import { BackendError } from '../ports/backend_error';

/** What the hosted services answer at once to a call made without a connection. */
const OFFLINE_ERRORS: Readonly<Record<string, () => BackendError>> = {
  functions: () => new BackendError('firebase_functions', 'unavailable', 'UNAVAILABLE'),
  auth: () =>
    new BackendError(
      'firebase_auth',
      'network-request-failed',
      'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
    ),
  remoteConfig: () => new BackendError('firebase_remote_config', 'failure', 'The fetch failed: the device is offline.'),
  messaging: () => new BackendError('firebase_messaging', 'unavailable', 'SERVICE_NOT_AVAILABLE'),
};

/**
 * Whether the device reaches the back end: the one offline switch of the local stand-ins. Offline,
 * each stand-in behaves as its hosted service does on a device without a connection: the document
 * database serves its cache and holds writes back, storage keeps retrying an upload, functions,
 * sign-in, remote configuration and messaging fail at once, and connectivity reports "none".
 */
export class LocalNetwork {
  private readonly state = new BehaviorSubject<boolean>(false);

  get offline(): boolean {
    return this.state.value;
  }

  setOffline(offline: boolean): void {
    if (offline !== this.state.value) this.state.next(offline);
  }

  /** True while offline; tells only of real changes, starting with the current state. */
  changes(): Observable<boolean> {
    return this.state.pipe(distinctUntilChanged());
  }

  /** Settles when the back end can be reached again, at once when it can. */
  async online(): Promise<void> {
    await firstValueFrom(this.state.pipe(filter((offline) => !offline)));
  }

  /** Throws what the service of `operation` ("functions.call", "auth.reload") answers offline. */
  check(operation: string): void {
    if (!this.offline) return;
    const error = OFFLINE_ERRORS[operation.split('.')[0]];
    if (error !== undefined) throw error();
  }
}
