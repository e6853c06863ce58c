/*
 * Sends wifi, none, none, mobile through setKind() on a connection that starts as wifi, and
 * expects only none and mobile, the two real changes, to be delivered.
 */
import { LocalConnectivity } from './local_connectivity';

describe('LocalConnectivity', () => {
  it('tells subscribers of each change of kind, not of a repeat', async () => {
    const connectivity = new LocalConnectivity({ kind: 'wifi' });
    const seen: string[] = [];
    const subscription = connectivity.changes().subscribe((kind) => seen.push(kind));
    connectivity.setKind('wifi');
    connectivity.setKind('none');
    connectivity.setKind('none');
    connectivity.setKind('mobile');
    subscription.unsubscribe();
    expect(seen).toEqual(['none', 'mobile']);
    expect(await connectivity.current()).toBe('mobile');
  });
});
