import NetInfo, {
  type NetInfoState,
  NetInfoStateType,
  type NetInfoSubscription,
} from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { distinctUntilChanged, map, Observable, skip } from 'rxjs';

import type { ConnectionKind, Connectivity } from '../ports/connectivity';

/** What this adapter needs of NetInfo; tests hand in their own. */
export interface NetInfoSource {
  fetch(): Promise<NetInfoState>;
  addEventListener(listener: (state: NetInfoState) => void): NetInfoSubscription;
}

const KINDS: Readonly<Record<string, ConnectionKind>> = {
  cellular: 'mobile',
  wifi: 'wifi',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  vpn: 'vpn',
  none: 'none',
  unknown: 'none',
};

export function connectionKindOf(
  state: Pick<NetInfoState, 'type' | 'isConnected'>,
  inBrowser: boolean = Platform.OS === 'web',
): ConnectionKind {
  // A network that is known to be down is no connection, whatever its type.
  if (state.isConnected === false) return 'none';
  // Most browsers do not tell the kind of network, only that there is one: count it as Wi-Fi, so
  // what is kept on the device is refreshed there as on a phone at home.
  if (inBrowser && state.type === NetInfoStateType.other && state.isConnected === true) return 'wifi';
  return KINDS[state.type] ?? 'other';
}

/**
 * The app asks only whether there is a connection, not whether the internet answers, so NetInfo is
 * told not to probe an outside address for that (a request the web build must not make).
 */
export function withoutReachabilityProbe(): NetInfoSource {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return NetInfo;
}

export class NetInfoConnectivity implements Connectivity {
  constructor(private readonly netInfo: NetInfoSource = withoutReachabilityProbe()) {}

  async current(): Promise<ConnectionKind> {
    return connectionKindOf(await this.netInfo.fetch());
  }

  changes(): Observable<ConnectionKind> {
    return new Observable<NetInfoState>((subscriber) =>
      this.netInfo.addEventListener((state) => subscriber.next(state)),
    ).pipe(
      map((state) => connectionKindOf(state)),
      distinctUntilChanged(),
      // NetInfo first replays the current state; that is not a change.
      skip(1),
    );
  }
}
