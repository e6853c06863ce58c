/*
 * Checks how NetInfo states become connection kinds, first through the mapping function alone and
 * then through the adapter's stream. Both tables pass the browser flag explicitly, so their
 * results do not depend on the platform the tests run on. The stream test drives a fake source by
 * hand and compares what one subscriber received.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind } from '../ports/connectivity';
import { connectionKindOf, NetInfoConnectivity, type NetInfoSource } from './net_info_connectivity';

/**
 * The double cast lets a test pair a type name with a connection flag freely, which NetInfo's
 * union of state types would refuse.
 */
const state = (type: string, isConnected: boolean | null = true): NetInfoState =>
  ({ type, isConnected, isInternetReachable: isConnected, details: null }) as unknown as NetInfoState;

class FakeNetInfo implements NetInfoSource {
  private listeners: ((state: NetInfoState) => void)[] = [];

  constructor(private latest: NetInfoState) {}

  async fetch(): Promise<NetInfoState> {
    return this.latest;
  }

  addEventListener(listener: (state: NetInfoState) => void): () => void {
    this.listeners.push(listener);
    listener(this.latest); // as NetInfo does on subscription
    // Filtering builds a new array, so a listener that unsubscribes during an emit does not
    // disturb the loop over the old one.
    return () => (this.listeners = this.listeners.filter((other) => other !== listener));
  }

  emit(next: NetInfoState): void {
    this.latest = next;
    this.listeners.forEach((listener) => listener(next));
  }
}

describe('NetInfoConnectivity', () => {
  it.each<[string, boolean | null, ConnectionKind]>([
    ['cellular', true, 'mobile'],
    ['wifi', true, 'wifi'],
    ['ethernet', true, 'ethernet'],
    ['bluetooth', true, 'bluetooth'],
    ['vpn', true, 'vpn'],
    ['wimax', true, 'other'],
    ['other', true, 'other'],
    ['none', false, 'none'],
    ['unknown', null, 'none'],
    ['wifi', false, 'none'],
  ])('maps %s (connected: %s) to %s', (type, isConnected, kind) => {
    expect(connectionKindOf(state(type, isConnected), false)).toBe(kind);
  });

  it.each<[string, boolean | null, ConnectionKind]>([
    ['other', true, 'wifi'],
    ['unknown', null, 'none'],
    ['none', false, 'none'],
    ['cellular', true, 'mobile'],
  ])('in a browser, which rarely tells the network kind, maps %s (connected: %s) to %s', (type, isConnected, kind) => {
    expect(connectionKindOf(state(type, isConnected), true)).toBe(kind);
  });

  it('reports changes of kind after subscription, not the state replayed on subscribing nor repeats', async () => {
    const netInfo = new FakeNetInfo(state('wifi'));
    const connectivity = new NetInfoConnectivity(netInfo);
    const seen: ConnectionKind[] = [];
    const subscription = connectivity.changes().subscribe((kind) => seen.push(kind));
    netInfo.emit(state('wifi'));
    netInfo.emit(state('cellular'));
    netInfo.emit(state('none', false));
    subscription.unsubscribe();
    netInfo.emit(state('wifi'));
    // The replayed wifi is skipped, the next wifi is dropped as a repeat of it, and the last one
    // comes after unsubscribing.
    expect(seen).toEqual(['mobile', 'none']);
    // Asks the source afresh, so it sees the last state although nobody listens any more.
    expect(await connectivity.current()).toBe('wifi');
  });
});
