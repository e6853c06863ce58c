import { firstValueFrom } from 'rxjs';

import { BackendError } from '../ports/backend_error';
import { describeDocumentDatabaseContract } from '../ports/document_database.contract';
import { joinPath } from '../ports/document_database';
import { Timestamp } from '@/utils/converters/timestamp';
import { unawaited } from '@/utils/unawaited';
import { Faults } from './faults';
import { LocalDocumentDatabase } from './local_document_database';
import { LocalNetwork } from './local_network';

/**
 * Shared by the two callbacks below: the factory replaces it for each database it builds, and the
 * offline switch reads the variable when called, so it acts on the network of the latest database.
 */
let network = new LocalNetwork();
describeDocumentDatabaseContract(
  'LocalDocumentDatabase',
  () => {
    network = new LocalNetwork();
    return new LocalDocumentDatabase({ network });
  },
  (offline) => network.setOffline(offline),
);

/**
 * A timer of 0 ms fires after the promise callbacks already queued, which gives watchers and
 * unawaited writes time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LocalDocumentDatabase', () => {
  it('generates the same ids from the same seed', async () => {
    const ids = async (seed: number) => {
      const db = new LocalDocumentDatabase({ idSeed: seed });
      // Two ids from one database, so the comparison covers how the generator moves on and not
      // just its first result.
      return [await db.add('posts', {}), await db.add('posts', {})];
    };
    expect(await ids(7)).toEqual(await ids(7));
    expect(await ids(7)).not.toEqual(await ids(8));
  });

  it('seeds documents and dumps copies of them in path order', async () => {
    const db = new LocalDocumentDatabase();
    // Seeded out of order on purpose: the dump must put "users/u1" before its own
    // "users/u1/exams/1", and both before "users/u2".
    db.seed('users/u2', { name: 'Bia' });
    db.seed('users/u1/exams/1', { v: 1 });
    db.seed('users/u1', { name: 'Ana' });
    const dump = db.dump();
    expect(Object.keys(dump)).toEqual(['users/u1', 'users/u1/exams/1', 'users/u2']);
    // Changes the dump alone. If it shared objects with the database, the read below would return
    // "changed".
    dump['users/u1'].name = 'changed';
    expect((await db.getDocument('users/u1')).data()).toEqual({ name: 'Ana' });
  });

  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['a list inside a list', [[1]]],
    [
      'a class instance',
      new (class Meal {
        constructor(readonly id: string) {}
      })('m1'),
    ],
    ['a function', () => 1],
  ])('refuses %s as a field value, as the real database does', async (_label, value) => {
    const db = new LocalDocumentDatabase();
    await expect(db.set('a/b', { field: value })).rejects.toMatchObject({ code: 'invalid-argument' });
    // A refused write must leave nothing behind, not even an empty document.
    expect((await db.getDocument('a/b')).exists).toBe(false);
  });

  it('stores dates as timestamps', async () => {
    const db = new LocalDocumentDatabase();
    // 1,600,000,000,123 ms split into 1,600,000,000 whole seconds and 123 ms, which are
    // 123,000,000 ns.
    await db.set('a/b', { at: new Date(1_600_000_000_123) });
    expect((await db.getDocument('a/b')).data()?.at).toEqual(new Timestamp(1_600_000_000, 123_000_000));
  });

  it('takes dotted update keys as paths into maps', async () => {
    const db = new LocalDocumentDatabase();
    db.seed('a/b', { settings: { goal: 'g1', keep: true } });
    // The dot reaches into the map, so "keep" survives; replacing the whole "settings" map would
    // lose it.
    await db.update('a/b', { 'settings.goal': 'g2' });
    expect((await db.getDocument('a/b')).data()).toEqual({ settings: { goal: 'g2', keep: true } });
  });

  it('does not notify a watcher of a write that leaves its result as it was', async () => {
    const db = new LocalDocumentDatabase();
    db.seed('a/b', { n: 1, at: new Timestamp(1, 2) });
    const deliveries: unknown[] = [];
    const subscription = db.watchDocument('a/b').subscribe((snapshot) => deliveries.push(snapshot.data()));
    // Lets the first snapshot arrive before the writes. It is the one delivery expected at the
    // end, and the writes must add none.
    await settle();
    // A new Timestamp with equal parts, so the comparison has to go by value and not by object
    // identity.
    await db.set('a/b', { n: 1, at: new Timestamp(1, 2) });
    await db.update('a/b', { n: 1 });
    await settle();
    expect(deliveries).toHaveLength(1);
    subscription.unsubscribe();
  });

  it('refuses a limit that is not a positive whole number and a cursor without the ordered field', async () => {
    const db = new LocalDocumentDatabase();
    await expect(db.getQuery({ collection: 'a', limit: 0 })).rejects.toMatchObject({ code: 'invalid-argument' });
    // The cursor's data has "other" but not "n", the field the query orders by, so there is no
    // value to start after.
    const cursor = { id: 'x', data: () => ({ other: 1 }) };
    await expect(
      db.getQuery({ collection: 'a', orderBy: { field: 'n', direction: 'asc' }, startAfter: cursor }),
    ).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  it('gives a transaction up with code "aborted" after five conflicting attempts', async () => {
    const db = new LocalDocumentDatabase();
    db.seed('c/c', { n: 0 });
    let runs = 0;
    const outcome = db.runTransaction(async (tx) => {
      runs += 1;
      await tx.get('c/c');
      // Written outside the transaction, after it has read the same document, so each attempt
      // finds its read out of date when it commits. The fifth run leaves n at 5, and the
      // transaction's own -1 is never stored.
      await db.update('c/c', { n: runs });
      tx.set('c/c', { n: -1 });
    });
    await expect(outcome).rejects.toMatchObject({ code: 'aborted' });
    expect(runs).toBe(5);
    expect((await db.getDocument('c/c')).data()).toEqual({ n: 5 });
  });

  // The demo's fill comes with its own code, a task later: reads and writes wait for it.
  describe.each<[string, (db: LocalDocumentDatabase) => void | Promise<void>]>([
    ['at once', (db) => db.seed('users/u1', { name: 'Ana' })],
    [
      'when its code has come',
      async (db) => {
        // Puts the seed off to a later task, so an operation that did not wait for the fill's
        // promise would find the database empty.
        await new Promise((resolve) => setTimeout(resolve, 0));
        db.seed('users/u1', { name: 'Ana' });
      },
    ],
  ])('filled on first use, %s', (_, seedAna) => {
    const fillWith = (db: LocalDocumentDatabase) => {
      const fill = jest.fn(() => seedAna(db));
      db.fillOnFirstUse(fill);
      return fill;
    };

    it.each<[string, (db: LocalDocumentDatabase) => Promise<unknown>]>([
      ['a document read', async (db) => (await db.getDocument('users/u1')).data()],
      ['a query', async (db) => (await db.getQuery({ collection: 'users' })).docs.map((d) => d.data())],
      ['a live read', async (db) => (await firstValueFrom(db.watchDocument('users/u1'))).data()],
      ['a transaction', (db) => db.runTransaction(async (tx) => (await tx.get('users/u1')).data())],
    ])('fills once, before %s sees the data', async (_, read) => {
      const db = new LocalDocumentDatabase();
      const fill = fillWith(db);
      // Registering the fill must not run it; the first read does.
      expect(fill).not.toHaveBeenCalled();
      expect(JSON.stringify(await read(db))).toContain('Ana');
      await read(db);
      expect(fill).toHaveBeenCalledTimes(1);
    });

    it.each<[string, (db: LocalDocumentDatabase) => Promise<unknown>]>([
      ['an update', (db) => db.update('users/u1', { name: 'Bia' })],
      ['a set', (db) => db.set('users/u1', { name: 'Bia' })],
    ])('fills before %s, so the write is not overwritten by the seed', async (_, write) => {
      const db = new LocalDocumentDatabase();
      fillWith(db);
      await write(db);
      // If the fill ran after the write, the name would be back to "Ana". The update also needs
      // the fill first, because it refuses a document that does not exist.
      expect(db.dump()).toEqual({ 'users/u1': { name: 'Bia' } });
    });
  });

  it('fails the reads of a fill whose code did not come, and tries it again on the next one', async () => {
    const db = new LocalDocumentDatabase();
    const fill = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(async () => db.seed('users/u1', { name: 'Ana' }));
    db.fillOnFirstUse(fill);
    // The read rejects with the fill's own error. The failed attempt must not count as done, or
    // the next read would find an empty database.
    await expect(db.getDocument('users/u1')).rejects.toThrow('chunk failed');
    expect((await db.getDocument('users/u1')).data()).toEqual({ name: 'Ana' });
    expect(fill).toHaveBeenCalledTimes(2);
  });

  describe('a collection filled on its first use', () => {
    const withTests = () => {
      const db = new LocalDocumentDatabase();
      db.seed('users/u1', { name: 'Ana' });
      // Puts the tests under a user seeded outright above, so reads of the user can be told apart
      // from reads that need this collection.
      const fill = jest.fn(() => db.seed('users/u1/tests/t1', { weight: 80 }));
      db.fillCollectionOnFirstUse('users/u1/tests', fill);
      return { db, fill };
    };

    it.each<[string, (db: LocalDocumentDatabase) => Promise<unknown>]>([
      ['a document read', async (db) => (await db.getDocument('users/u1/tests/t1')).data()],
      ['a query', async (db) => (await db.getQuery({ collection: 'users/u1/tests' })).docs.map((d) => d.data())],
      ['a live read', async (db) => (await firstValueFrom(db.watchDocument('users/u1/tests/t1'))).data()],
      ['a transaction', (db) => db.runTransaction(async (tx) => (await tx.get('users/u1/tests/t1')).data())],
      ['a dump', async (db) => db.dump()],
    ])('fills once, before %s sees it', async (_, read) => {
      const { db, fill } = withTests();
      expect(JSON.stringify(await read(db))).toContain('80');
      await read(db);
      expect(fill).toHaveBeenCalledTimes(1);
    });

    it('is not made by reads of other collections, and a write into it keeps the fill', async () => {
      const { db, fill } = withTests();
      // The parent document and its collection share the path's beginning with "users/u1/tests"
      // but lie outside it, so reading them must not trigger the fill.
      await db.getDocument('users/u1');
      await db.getQuery({ collection: 'users' });
      expect(fill).not.toHaveBeenCalled();
      await db.update('users/u1/tests/t1', { weight: 79 });
      await db.set('users/u1/tests/t2', { weight: 78 });
      // The weight of t1 stays 79 and not the seeded 80, which shows that the fill came before the
      // update and was not repeated by the later write or by this dump.
      expect(db.dump()).toEqual({
        'users/u1': { name: 'Ana' },
        'users/u1/tests/t1': { weight: 79 },
        'users/u1/tests/t2': { weight: 78 },
      });
    });
  });

  describe('with faults', () => {
    it('fails the next calls of an operation, then works again', async () => {
      const faults = new Faults();
      const db = new LocalDocumentDatabase({ faults });
      db.seed('a/b', { n: 1 });
      const refused = new BackendError('cloud_firestore', 'permission-denied', 'no');
      // Armed for two calls: the updates to 2 and 3 are refused with this very error object, and
      // the third, to 4, goes through.
      faults.failNext('database.update', refused, 2);
      await expect(db.update('a/b', { n: 2 })).rejects.toBe(refused);
      await expect(db.update('a/b', { n: 3 })).rejects.toBe(refused);
      await db.update('a/b', { n: 4 });
      expect((await db.getDocument('a/b')).data()).toEqual({ n: 4 });
    });

    it('still fails a live read with an injected refusal', async () => {
      const faults = new Faults();
      const db = new LocalDocumentDatabase({ faults });
      // Armed under the name of the watch, not of the one-time query. The refusal arrives as an
      // error of the stream, which firstValueFrom turns into a rejection.
      faults.failNext('database.watchQuery', new BackendError('cloud_firestore', 'permission-denied', 'no'));
      await expect(firstValueFrom(db.watchQuery({ collection: 'a' }))).rejects.toMatchObject({
        code: 'permission-denied',
      });
    });
  });

  describe('offline', () => {
    const offlineDb = () => {
      const network = new LocalNetwork();
      const db = new LocalDocumentDatabase({ network });
      return { network, db };
    };

    it('refuses a transaction, which needs the database, and writes nothing', async () => {
      const { network, db } = offlineDb();
      db.seed('a/b', { n: 1 });
      network.setOffline(true);
      await expect(
        db.runTransaction(async (tx) => {
          tx.update('a/b', { n: 2 });
          return Promise.resolve();
        }),
      ).rejects.toMatchObject({ plugin: 'cloud_firestore', code: 'unavailable' });
      // Back online before reading, so the check sees the database itself and would notice a write
      // that had merely been held back.
      network.setOffline(false);
      expect((await db.getDocument('a/b')).data()).toEqual({ n: 1 });
    });

    it('rejects, once back online, an update of a document the database does not hold, and drops it from the cache', async () => {
      const { network, db } = offlineDb();
      network.setOffline(true);
      // Not awaited here: the promise settles once the connection is back, so waiting for it while
      // offline would hang the test.
      const updating = db.update('a/missing', { n: 1 });
      expect((await db.getDocument('a/missing')).exists).toBe(false);
      network.setOffline(false);
      await expect(updating).rejects.toMatchObject({ code: 'not-found' });
      // A refused write leaves the queue as well; if it stayed, it would still count as pending
      // after its caller had been told of the failure.
      expect(db.pendingWriteCount).toBe(0);
      expect(db.dump()).toEqual({});
    });

    it('keeps the database untouched until the connection is back, while the cache shows the writes', async () => {
      const { network, db } = offlineDb();
      network.setOffline(true);
      const writing = db.set('a/b', { n: 1 });
      expect(db.dump()).toEqual({});
      expect(db.pendingWriteCount).toBe(1);
      // Seeding goes to the database's side even while offline, so the query below has to combine
      // a held write, "b", with a stored document, "c".
      db.seed('a/c', { n: 2 });
      expect((await db.getQuery({ collection: 'a' })).docs.map((document) => document.id)).toEqual(['b', 'c']);
      network.setOffline(false);
      await writing;
      expect(db.dump()).toEqual({ 'a/b': { n: 1 }, 'a/c': { n: 2 } });
    });

    it('a write made online just as the connection returns lands after the held ones', async () => {
      const network = new LocalNetwork();
      // A holder filled in later, because the listener must subscribe before the database exists
      // and yet write to it.
      const early: { db?: LocalDocumentDatabase } = {};
      // Heard of the connection before the database: the queue of a screen writing at once.
      network.changes().subscribe((offline) => {
        if (!offline && early.db !== undefined) unawaited(early.db.set('a/b', { n: 2 }));
      });
      const db = new LocalDocumentDatabase({ network });
      early.db = db;
      network.setOffline(true);
      const held = db.set('a/b', { n: 1 });
      network.setOffline(false);
      await held;
      // The early write's promise is not kept, so this gives it time to land. Had it overtaken the
      // held write, n would end as 1.
      await settle();
      expect(db.dump()).toEqual({ 'a/b': { n: 2 } });
    });
  });
});

describe('joinPath', () => {
  it('joins segments into a path', () => {
    expect(joinPath('users', 'u1', 'exams', '123')).toBe('users/u1/exams/123');
  });

  // An empty segment or one with a slash would change how many parts the path has, and so which
  // document or collection it names. The last one is a character longer than the 1,500 bytes Cloud
  // Firestore allows for an id.
  it.each(['', 'a/b', 'a/b/c', 'x'.repeat(1501)])('refuses the segment "%s"', (segment) => {
    // joinPath throws at once instead of returning a rejected promise, so the call is wrapped in a
    // function for expect to run.
    expect(() => joinPath('users', segment)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});
