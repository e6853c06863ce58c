/*
 * Exercises custom-token sign-in, reload and sign-out against the in-memory account table. A
 * restart is imitated by building a second platform over the same key-value store: the helper
 * fills the token table anew, while the signed-in account has to come from the store. Changes on
 * the back end touch only the table and flags, and the signed-in account meets them at reload().
 */
import { LocalAuthPlatform } from './local_auth_platform';
import { MemoryKeyValueStore } from './memory_key_value_store';

const ana = { uid: 'u1', displayName: 'Ana', email: 'ana@example.com', photoURL: null };

/**
 * Two platforms given the same store share only what was persisted; the default gives a fresh,
 * empty store.
 */
function auth(store = new MemoryKeyValueStore()): LocalAuthPlatform {
  const platform = new LocalAuthPlatform({ store });
  platform.addToken('token-ana', ana);
  return platform;
}

describe('LocalAuthPlatform', () => {
  it('signs in with a known custom token', async () => {
    const platform = auth();
    expect(await platform.currentAccount()).toBeNull();
    expect(await platform.signInWithCustomToken('token-ana')).toEqual(ana);
    expect(await platform.currentAccount()).toEqual(ana);
  });

  it('refuses an unknown token and stays signed out', async () => {
    const platform = auth();
    await expect(platform.signInWithCustomToken('forged')).rejects.toMatchObject({
      plugin: 'firebase_auth',
      code: 'invalid-custom-token',
    });
    expect(await platform.currentAccount()).toBeNull();
  });

  it('keeps the signed-in account across a restart, and the sign-out too', async () => {
    const store = new MemoryKeyValueStore();
    await auth(store).signInWithCustomToken('token-ana');
    const restarted = auth(store);
    // This instance never signed in, so the account can only come from the entry the first
    // platform wrote.
    expect(await restarted.currentAccount()).toEqual(ana);
    await restarted.signOut();
    expect(await auth(store).currentAccount()).toBeNull();
  });

  it('reload() picks up changes made on the back end', async () => {
    const platform = auth();
    await platform.signInWithCustomToken('token-ana');
    platform.updateAccount({ ...ana, photoURL: 'https://photos/ana' });
    // updateAccount() replaces the table entry, while the signed-in account is a separate copy, so
    // the old null is still seen here.
    expect((await platform.currentAccount())?.photoURL).toBeNull();
    await platform.reload();
    expect((await platform.currentAccount())?.photoURL).toBe('https://photos/ana');
  });

  it.each<[string, (platform: LocalAuthPlatform) => void, string]>([
    ['a removed account', (platform) => platform.removeAccount('u1'), 'user-not-found'],
    ['a disabled account', (platform) => platform.disableAccount('u1'), 'user-disabled'],
    ['a revoked session', (platform) => platform.expireSession(), 'user-token-expired'],
  ])('reload() of %s rejects with the platform code "%s" and signs out', async (_label, change, code) => {
    const platform = auth();
    await platform.signInWithCustomToken('token-ana');
    change(platform);
    // reload() drops the account and its store entry before it throws, hence the null that follows
    // the rejection.
    await expect(platform.reload()).rejects.toMatchObject({ plugin: 'firebase_auth', code });
    expect(await platform.currentAccount()).toBeNull();
  });

  it('refuses the sign-in of a disabled account, and a new sign-in ends a revoked session', async () => {
    const platform = auth();
    await platform.signInWithCustomToken('token-ana');
    platform.expireSession();
    // A successful sign-in resets the expired flag; without that the reload() below would reject
    // with user-token-expired.
    await platform.signInWithCustomToken('token-ana');
    await platform.reload();
    platform.disableAccount('u1');
    // A refused sign-in leaves the current account as it is, so the null expected at the end
    // depends on this sign-out.
    await platform.signOut();
    await expect(platform.signInWithCustomToken('token-ana')).rejects.toMatchObject({ code: 'user-disabled' });
    expect(await platform.currentAccount()).toBeNull();
  });

  it('an account changed by its reader does not change the signed-in one', async () => {
    const platform = auth();
    const account = (await platform.signInWithCustomToken('token-ana')) as { displayName: string | null };
    account.displayName = 'changed';
    expect((await platform.currentAccount())?.displayName).toBe('Ana');
  });
});
