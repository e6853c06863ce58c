import { createLocalPlatform } from './local_platform';
import { MemoryKeyValueStore } from './memory_key_value_store';

describe('createLocalPlatform', () => {
  it('shares one network: offline, the back end answers as on a device without a connection', async () => {
    const platform = createLocalPlatform();
    platform.functions.handle('f', () => 1);
    platform.database.seed('users/u1', { name: 'Ana' });
    platform.network.setOffline(true);
    // The document read still answers offline from what the database holds, unlike the calls
    // below, which reject.
    expect((await platform.database.getDocument('users/u1')).data()).toEqual({ name: 'Ana' });
    await expect(platform.functions.call('f', {}, { region: 'r', timeoutMs: 100 })).rejects.toMatchObject({
      code: 'unavailable',
    });
    await expect(platform.auth.reload()).rejects.toMatchObject({ code: 'network-request-failed' });
    expect(await platform.connectivity.current()).toBe('none');
    // Analytics is not given the network, so events are recorded offline as well.
    await platform.analytics.logEvent('entered_app');
    expect(platform.analytics.events).toEqual([{ name: 'entered_app' }]);
  });

  it('shares one set of faults among its stand-ins', async () => {
    const platform = createLocalPlatform();
    const refused = new Error('refused');
    platform.faults.failAlways('database.getDocument', refused);
    platform.faults.failAlways('storage.upload', refused);
    // Nothing was seeded at this path; the armed fault decides the outcome before that could
    // matter.
    await expect(platform.database.getDocument('users/u1')).rejects.toBe(refused);
    await expect(platform.storage.upload('a/b', new Uint8Array([1]))).rejects.toBe(refused);
  });

  it('keeps the signed-in account in its preferences store, so a restart stays signed in', async () => {
    const store = new MemoryKeyValueStore();
    const first = createLocalPlatform({ keyValueStore: store });
    first.auth.addToken('t', { uid: 'u1', displayName: null, email: null, photoURL: null });
    await first.auth.signInWithCustomToken('t');
    // The second platform has its own auth object and was never given the token; the store is the
    // only thing the two share, so the account must have come from there.
    expect((await createLocalPlatform({ keyValueStore: store }).auth.currentAccount())?.uid).toBe('u1');
  });

  it('opens SQLite databases that run real statements', async () => {
    // No `sql` option is passed, so this goes through the default `ExpoSqlDatabaseFactory`.
    const db = await createLocalPlatform().sql.open('test.db');
    await db.exec('CREATE TABLE t (v TEXT)');
    await db.run('INSERT INTO t (v) VALUES (?)', ['x']);
    expect(await db.query('SELECT v FROM t')).toEqual([{ v: 'x' }]);
  });
});
