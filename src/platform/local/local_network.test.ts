import { BackendError } from '../ports/backend_error';
import { Faults } from './faults';
import { LocalAuthPlatform } from './local_auth_platform';
import { LocalCallableFunctions } from './local_callable_functions';
import { LocalConnectivity } from './local_connectivity';
import { LocalMessaging } from './local_messaging';
import { LocalNetwork } from './local_network';
import { LocalRemoteConfig } from './local_remote_config';
import { MemoryKeyValueStore } from './memory_key_value_store';

describe('LocalNetwork', () => {
  it.each<[string, (network: LocalNetwork) => Promise<unknown>, string, string]>([
    [
      'a callable function',
      (network) => new LocalCallableFunctions({ network }).call('f', {}, { region: 'r', timeoutMs: 10 }),
      'firebase_functions',
      'unavailable',
    ],
    [
      'the custom-token sign-in',
      (network) => new LocalAuthPlatform({ store: new MemoryKeyValueStore(), network }).signInWithCustomToken('t'),
      'firebase_auth',
      'network-request-failed',
    ],
    [
      'the account reload',
      (network) => new LocalAuthPlatform({ store: new MemoryKeyValueStore(), network }).reload(),
      'firebase_auth',
      'network-request-failed',
    ],
    [
      'the remote configuration fetch',
      (network) => new LocalRemoteConfig({ network }).fetchAndActivate(),
      'firebase_remote_config',
      'failure',
    ],
    ['the push token', (network) => new LocalMessaging({ network }).getToken(), 'firebase_messaging', 'unavailable'],
  ])('offline, %s fails at once with the platform code', async (_label, call, plugin, code) => {
    const network = new LocalNetwork();
    network.setOffline(true);
    // Turns the rejection into a value so that its class and its fields can both be checked; a
    // call that resolved instead would fail the class check.
    const error = await call(network).catch((rejection: unknown) => rejection);
    expect(error).toBeInstanceOf(BackendError);
    expect(error).toMatchObject({ plugin, code });
  });

  it('keeps an armed refusal for the first call made after coming back online', async () => {
    const network = new LocalNetwork();
    const faults = new Faults();
    const functions = new LocalCallableFunctions({ network, faults }).handle('f', () => 1);
    const refused = new BackendError('firebase_functions', 'permission-denied', 'no');
    faults.failNext('functions.call', refused);
    network.setOffline(true);
    // This failure comes from the network and must leave `refused` armed, or the next call would
    // succeed too early.
    await expect(functions.call('f', {}, { region: 'r', timeoutMs: 10 })).rejects.toMatchObject({
      code: 'unavailable',
    });
    network.setOffline(false);
    // `toBe` compares identity: the very error that was armed comes out, not a copy or a wrapper.
    await expect(functions.call('f', {}, { region: 'r', timeoutMs: 10 })).rejects.toBe(refused);
    // `failNext` covers one call, so this one reaches the handler and gets its 1.
    expect(await functions.call('f', {}, { region: 'r', timeoutMs: 10 })).toBe(1);
  });

  it('offline, the sign-out and the stored account still work, as they are the device’s own', async () => {
    const network = new LocalNetwork();
    const auth = new LocalAuthPlatform({ store: new MemoryKeyValueStore(), network });
    auth.addToken('t', { uid: 'u1', displayName: null, email: null, photoURL: null });
    // Has to happen before going offline, since the sign-in itself needs the network, as the table
    // above shows.
    await auth.signInWithCustomToken('t');
    network.setOffline(true);
    expect((await auth.currentAccount())?.uid).toBe('u1');
    await auth.signOut();
    expect(await auth.currentAccount()).toBeNull();
  });

  it('settles online() when the connection is back', async () => {
    const network = new LocalNetwork();
    // A new network starts online, so this settles without any switch; if it did not, the test
    // would hang here.
    await network.online();
    network.setOffline(true);
    let back = false;
    const waiting = network.online().then(() => (back = true));
    await Promise.resolve();
    expect(back).toBe(false);
    network.setOffline(false);
    // Promise callbacks run after `setOffline` has returned, so the flag can only be checked once
    // this has settled.
    await waiting;
    expect(back).toBe(true);
  });

  it('makes connectivity report "none" while offline and the set kind again when back', async () => {
    const network = new LocalNetwork();
    const connectivity = new LocalConnectivity({ network, kind: 'mobile' });
    const seen: string[] = [];
    const subscription = connectivity.changes().subscribe((kind) => seen.push(kind));
    network.setOffline(true);
    expect(await connectivity.current()).toBe('none');
    connectivity.setKind('wifi');
    network.setOffline(false);
    subscription.unsubscribe();
    // The starting "mobile" is not replayed to the subscriber, and "wifi" appears once although it
    // was set while offline.
    expect(seen).toEqual(['none', 'wifi']);
  });
});
