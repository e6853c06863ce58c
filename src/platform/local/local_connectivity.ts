import { Subject, type Observable } from 'rxjs';

import type { ConnectionKind, Connectivity } from '../ports/connectivity';
import { Faults } from './faults';

export class LocalConnectivity implements Connectivity {
  private kind: ConnectionKind;
  private readonly changed = new Subject<ConnectionKind>();
  private readonly faults: Faults;

  constructor(options: { readonly faults?: Faults; readonly kind?: ConnectionKind } = {}) {
    this.faults = options.faults ?? new Faults();
    this.kind = options.kind ?? 'wifi';
  }

  /** Switches the connection; subscribers hear of it only when the kind really changes. */
  setKind(kind: ConnectionKind): void {
    if (kind === this.kind) return;
    this.kind = kind;
    this.changed.next(kind);
  }

  async current(): Promise<ConnectionKind> {
    this.faults.check('connectivity.current');
    return this.kind;
  }

  changes(): Observable<ConnectionKind> {
    return this.changed.asObservable();
  }
}
