/*
 * Combines the kind last set with the network's offline state into one effective kind. Both
 * setKind() and network changes go through report(), which emits only when the effective kind
 * differs from the one last reported.
 */
import { Subject, type Observable } from 'rxjs';

import type { ConnectionKind, Connectivity } from '../ports/connectivity';
import { Faults } from './faults';
import { LocalNetwork } from './local_network';

/** The device's connection: "none" while the network is offline, else the kind last set. */
export class LocalConnectivity implements Connectivity {
  private kind: ConnectionKind;
  private reported: ConnectionKind;
  private readonly changed = new Subject<ConnectionKind>();
  private readonly faults: Faults;
  private readonly network: LocalNetwork;

  constructor(
    options: { readonly faults?: Faults; readonly kind?: ConnectionKind; readonly network?: LocalNetwork } = {},
  ) {
    this.faults = options.faults ?? new Faults();
    this.network = options.network ?? new LocalNetwork();
    this.kind = options.kind ?? 'wifi';
    // Needs network and kind, so it comes after them. This starting value is a baseline and is not
    // emitted.
    this.reported = this.effective();
    this.network.changes().subscribe(() => this.report());
  }

  /** Switches the connection; subscribers hear of it only when the kind really changes. */
  setKind(kind: ConnectionKind): void {
    // While offline the new kind is only remembered; it is emitted when the network returns.
    this.kind = kind;
    this.report();
  }

  async current(): Promise<ConnectionKind> {
    this.faults.check('connectivity.current');
    return this.effective();
  }

  changes(): Observable<ConnectionKind> {
    // A Subject replays nothing, so a new subscriber learns the present kind from current().
    return this.changed.asObservable();
  }

  private effective(): ConnectionKind {
    return this.network.offline ? 'none' : this.kind;
  }

  private report(): void {
    const kind = this.effective();
    if (kind === this.reported) return;
    // Stored before next(), so a subscriber that calls setKind() in turn is compared with the new
    // value.
    this.reported = kind;
    this.changed.next(kind);
  }
}
