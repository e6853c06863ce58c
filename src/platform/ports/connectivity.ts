import type { Observable } from 'rxjs';

export type ConnectionKind = 'none' | 'mobile' | 'wifi' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

export interface Connectivity {
  current(): Promise<ConnectionKind>;
  /** Every change of the connection kind after subscription. */
  changes(): Observable<ConnectionKind>;
}
