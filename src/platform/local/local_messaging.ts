/*
 * Plays the push service in memory: `push` feeds a subject whose read-only side
 * `foregroundMessages` hands out, while the token and permission calls answer from fields that
 * tests set or read.
 */
import { Subject, type Observable } from 'rxjs';

import type { MessagingPlatform, RemoteMessage } from '../ports/messaging_platform';
import { Faults } from './faults';
import { LocalNetwork } from './local_network';

export class LocalMessaging implements MessagingPlatform {
  private readonly faults: Faults;
  private readonly network: LocalNetwork;
  /**
   * A plain Subject replays nothing, so a message pushed before a subscription is not seen by that
   * subscriber.
   */
  private readonly messages = new Subject<RemoteMessage>();
  private token: string | null;
  private permissionRequestCount = 0;

  constructor(
    options: { readonly faults?: Faults; readonly network?: LocalNetwork; readonly token?: string | null } = {},
  ) {
    this.faults = options.faults ?? new Faults();
    this.network = options.network ?? new LocalNetwork();
    // Compared with undefined instead of using `??`, so an explicit null is kept and `getToken`
    // answers null from the start.
    this.token = options.token === undefined ? 'local-messaging-token' : options.token;
  }

  get permissionRequests(): number {
    return this.permissionRequestCount;
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  /** Delivers a message as if it arrived while the app is in the foreground. */
  push(message: RemoteMessage): void {
    this.messages.next(message);
  }

  async requestPermission(): Promise<void> {
    this.faults.check('messaging.requestPermission');
    // Counted after the fault check, so a refused request leaves the count as it was.
    this.permissionRequestCount += 1;
  }

  async getToken(): Promise<string | null> {
    // The network comes first, so an offline call does not use up a fault armed for one call.
    this.network.check('messaging.getToken');
    this.faults.check('messaging.getToken');
    return this.token;
  }

  foregroundMessages(): Observable<RemoteMessage> {
    return this.messages.asObservable();
  }
}
