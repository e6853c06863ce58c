/*
 * Registers a suite of test cases that any document database must pass, given only a way to make
 * one and, optionally, a way to cut its connection. Each case starts on a newly made database,
 * fills it through ordinary writes and then checks reads, live reads, transactions or refusals.
 * Live reads are wrapped in a collector that records what arrives and lets a case wait for a given
 * delivery. The collectors are remembered, so the clean-up after a case can close them and then
 * restore the connection. Without a connection switch the offline group is registered as skipped.
 */
import type { Observable, Subscription } from 'rxjs';

import { BackendError } from './backend_error';
import type { DocumentData, DocumentDatabase, OrderDirection, Query, QuerySnapshot } from './document_database';
import { unawaited } from '@/utils/unawaited';
import { Timestamp } from '@/utils/converters/timestamp';

/** Collects what a live read delivers and lets a test wait for the n-th delivery. */
class Deliveries<T> {
  /**
   * Kept from the first delivery on, so a case may ask for one that arrived long before.
   */
  readonly values: T[] = [];
  error: unknown;
  failed = false;
  private readonly subscription: Subscription;
  /**
   * Resolvers of the nth calls now waiting; the next delivery or failure releases them together.
   */
  private waiters: (() => void)[] = [];

  /**
   * Subscribes at once, so deliveries are counted from construction and a synchronous one would be
   * recorded too.
   */
  constructor(source: Observable<T>) {
    this.subscription = source.subscribe({
      next: (value) => {
        this.values.push(value);
        this.wake();
      },
      error: (error: unknown) => {
        // A stream may fail with null or undefined; the replacement makes sure that nth and
        // failure still have an error to give.
        this.error = error ?? new Error('stream failed');
        this.failed = true;
        this.wake();
      },
    });
  }

  /** The n-th delivery (1-based), waiting for it when it has not come yet. */
  async nth(n: number, timeoutMs = 3000): Promise<T> {
    const deadline = Date.now() + timeoutMs;
    // Being woken proves only that something arrived or time passed, so the count is checked again
    // on every round.
    while (this.values.length < n) {
      // Checked only while the n-th value is absent: values delivered before a failure can still
      // be read.
      if (this.failed) throw this.error;
      if (Date.now() > deadline) throw new Error(`delivery ${n} did not come (got ${this.values.length})`);
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        // The timer ends the wait even when nothing arrives. Without it a silent stream would
        // never return to the deadline check. Resolving a second time from wake does nothing.
        setTimeout(resolve, 25);
      });
    }
    return this.values[n - 1];
  }

  /**
   * Answers the error as a value instead of rejecting, so the caller can match its code. It looks
   * every 10 ms and rejects only when the stream has not failed by the deadline.
   */
  async failure(timeoutMs = 3000): Promise<unknown> {
    const deadline = Date.now() + timeoutMs;
    while (!this.failed) {
      if (Date.now() > deadline) throw new Error('the stream did not fail');
      await new Promise<void>((resolve) => setTimeout(resolve, 10));
    }
    return this.error;
  }

  /**
   * Adds nothing to the record from here on; values already collected stay readable.
   */
  stop(): void {
    this.subscription.unsubscribe();
  }

  private wake(): void {
    // The list is replaced before the resolvers run, so those released now are not called again by
    // the next delivery.
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((wake) => wake());
  }
}

/**
 * Keeps the snapshot's order, so comparing with an array checks the order as well as the members.
 */
const ids = (snapshot: QuerySnapshot): string[] => snapshot.docs.map((document) => document.id);

async function expectCode(promise: Promise<unknown>, code: string): Promise<void> {
  // Turns both outcomes into a value. A promise that fulfils gives undefined and fails the
  // instance check below, so a missing refusal cannot pass unnoticed.
  const error = await promise.then(
    () => undefined,
    (rejection: unknown) => rejection,
  );
  expect(error).toBeInstanceOf(BackendError);
  // The plugin is part of the rule, because callers map errors by it.
  expect(error).toMatchObject({ plugin: 'cloud_firestore', code });
}

/** Settles after `promise` has had the chance to settle, telling whether it did. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Handles both outcomes, so a rejection counts as settled and is not reported as unhandled by
  // this chain.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // The answer false means only that nothing settled within these 50 ms.
  await new Promise<void>((resolve) => setTimeout(resolve, 50));
  return settled;
}

/** Cuts the device off from the database and connects it again (the stand-in's network, the SDK's own switch). */
export type SetOffline = (offline: boolean) => void | Promise<void>;

/**
 * The rules the app relies on, run against every DocumentDatabase: the in-memory one and, where
 * one is at hand, the real one over its emulator. `makeDb` gives an empty database for each case;
 * `setOffline`, when given, switches the connection of the database last made.
 */
export function describeDocumentDatabaseContract(
  name: string,
  makeDb: () => DocumentDatabase | Promise<DocumentDatabase>,
  setOffline?: SetOffline,
): void {
  describe(`${name} (document database rules)`, () => {
    let db: DocumentDatabase;
    // Collectors opened by the running case, kept here so that they are closed even when the case
    // fails halfway.
    const live: Deliveries<unknown>[] = [];

    // Use this instead of building a collector directly, or the clean-up will not know of the
    // subscription.
    const listen = <T>(source: Observable<T>): Deliveries<T> => {
      const deliveries = new Deliveries(source);
      live.push(deliveries);
      return deliveries;
    };
    // Writes one document after another and waits for each. Call it while connected, since an
    // offline write does not settle until the connection returns.
    const seed = async (documents: Record<string, DocumentData>): Promise<void> => {
      for (const [path, data] of Object.entries(documents)) await db.set(path, data);
    };
    const query = async (q: Query): Promise<string[]> => ids(await db.getQuery(q));

    // A new database for every case keeps the documents of one from showing up in another.
    beforeEach(async () => {
      db = await makeDb();
    });
    afterEach(async () => {
      // splice(0) empties the list while handing over its members, so the next case starts with
      // none.
      live.splice(0).forEach((deliveries) => deliveries.stop());
      // Restores the connection after a case that failed while offline. It comes before the next
      // makeDb because the switch acts on the database last made.
      await setOffline?.(false);
    });

    describe('order', () => {
      // Covers the edge cases at once: a and c tie on 1, e holds an explicit null, and d has no
      // field n at all.
      beforeEach(() =>
        seed({
          'items/c': { n: 1 },
          'items/a': { n: 1 },
          'items/b': { n: 0 },
          'items/d': { other: 1 },
          'items/e': { n: null },
        }),
      );

      // Ascending, null comes first, then 0, then the tie a, c. Descending is the exact reverse,
      // so the ids of a tie turn round as well. The document d is in neither list, whereas the
      // null of e counts as a value.
      it.each<[OrderDirection, string[]]>([
        ['asc', ['e', 'b', 'a', 'c']],
        ['desc', ['c', 'a', 'b', 'e']],
      ])('orderBy %s leaves out documents without the field and orders ties by id', async (direction, expected) => {
        expect(await query({ collection: 'items', orderBy: { field: 'n', direction } })).toEqual(expected);
      });

      // With no ordering field there is nothing to lack, so d is listed here.
      it('without orderBy gives every document by id', async () => {
        expect(await query({ collection: 'items' })).toEqual(['a', 'b', 'c', 'd', 'e']);
      });

      it('applies filters, order and limit together', async () => {
        // The filter leaves f, g and h with 5, 7 and 6. Descending that is g, h, f, and the limit
        // then drops f. Cutting to two before sorting would give another answer.
        await seed({ 'items/f': { n: 5, kind: 'x' }, 'items/g': { n: 7, kind: 'x' }, 'items/h': { n: 6, kind: 'x' } });
        const result = await query({
          collection: 'items',
          where: [{ field: 'kind', value: 'x' }],
          orderBy: { field: 'n', direction: 'desc' },
          limit: 2,
        });
        expect(result).toEqual(['g', 'h']);
      });
    });

    describe('values', () => {
      // The ids are numbered out of step with the expected order, so a database that ignored the
      // values and sorted by id would fail.
      it('order by kind: null, booleans, numbers, timestamps, texts', async () => {
        await seed({
          'v/1': { v: 'B' },
          'v/2': { v: new Timestamp(100, 0) },
          'v/3': { v: 10 },
          'v/4': { v: true },
          'v/5': { v: '10' },
          'v/6': { v: null },
          'v/7': { v: new Timestamp(5, 500) },
          'v/8': { v: -1.5 },
          'v/9': { v: false },
        });
        // Read by kind: null (6), false and true (9, 4), -1.5 and 10 (8, 3), the timestamps of 5
        // and 100 seconds (7, 2), then the texts "10" and "B" (5, 1). The text "10" is not sorted
        // as a number.
        expect(await query({ collection: 'v', orderBy: { field: 'v', direction: 'asc' } })).toEqual([
          '6',
          '9',
          '4',
          '8',
          '3',
          '7',
          '2',
          '5',
          '1',
        ]);
      });

      it.each<[string, unknown, string[]]>([
        ['1', 1, ['num']],
        ['"1"', '1', ['text']],
        ['true', true, ['yes']],
        ['false', false, ['no']],
        ['0', 0, ['zero']],
        ['null', null, ['nil']],
        ['an equal timestamp', new Timestamp(5, 0), ['time']],
      ])('== %s is strict', async (_label, value, expected) => {
        // Each value has a near neighbour that a loose comparison would confuse: 1 with "1" and
        // true, 0 with false. The document none lacks v and must not be matched by null.
        await seed({
          'f/num': { v: 1 },
          'f/text': { v: '1' },
          'f/yes': { v: true },
          'f/no': { v: false },
          'f/zero': { v: 0 },
          'f/nil': { v: null },
          'f/time': { v: new Timestamp(5, 0) },
          'f/none': { w: 1 },
        });
        expect(await query({ collection: 'f', where: [{ field: 'v', value }] })).toEqual(expected);
      });
    });

    describe('start-after cursor', () => {
      // Three documents share the value 2, and the cursor will stand on the middle one, so
      // comparing the value alone would not be enough.
      beforeEach(() =>
        seed({
          'p/a': { v: 1 },
          'p/b': { v: 2 },
          'p/c': { v: 2 },
          'p/d': { v: 2 },
          'p/e': { v: 3 },
        }),
      );

      // Ascending the order is a, b, c, d, e, and d and e follow c. Descending it is e, d, c, b,
      // a, and b and a follow c.
      it.each<[OrderDirection, string[]]>([
        ['asc', ['d', 'e']],
        ['desc', ['b', 'a']],
      ])('%s: a document cursor on a tie skips exactly it and those before it', async (direction, expected) => {
        const cursor = await db.getDocument('p/c');
        expect(await query({ collection: 'p', orderBy: { field: 'v', direction }, startAfter: cursor })).toEqual(
          expected,
        );
      });

      it("a cursor made of a record's id and ordered field works like the document", async () => {
        // Only the id and the ordered field are supplied: no snapshot, no path. A page can thus be
        // continued from a record the app has kept.
        const cursor = { id: 'c', data: () => ({ v: 2 }) };
        expect(
          await query({ collection: 'p', orderBy: { field: 'v', direction: 'desc' }, startAfter: cursor }),
        ).toEqual(['b', 'a']);
      });

      // With pages of two the reads give e, d, then c, b, then a, then an empty page that ends the
      // loop. Both page borders touch the tie on 2, where a cursor without the id would skip or
      // repeat documents.
      it('pages of a limit visit every document once, ties included', async () => {
        const order = { field: 'v', direction: 'desc' } as const;
        const seen: string[] = [];
        let page = await db.getQuery({ collection: 'p', orderBy: order, limit: 2 });
        // Bounded, so a cursor that fails to move on ends the case instead of looping forever.
        for (let pages = 0; page.docs.length > 0 && pages < 5; pages++) {
          seen.push(...ids(page));
          // The loop body runs only for a page with documents, so there is a last one to continue
          // from.
          page = await db.getQuery({ collection: 'p', orderBy: order, limit: 2, startAfter: page.docs.at(-1) });
        }
        expect(seen).toEqual(['e', 'd', 'c', 'b', 'a']);
      });
    });

    describe('live reads', () => {
      it('deliver the first result asynchronously', async () => {
        await seed({ 'w/a': { n: 1 } });
        const deliveries = listen(db.watchQuery({ collection: 'w' }));
        // Checked with no await after subscribing, so a database that delivered during the
        // subscribe call would fail here.
        expect(deliveries.values).toHaveLength(0);
        expect(ids(await deliveries.nth(1))).toEqual(['a']);
      });

      it.each<[string, (database: DocumentDatabase) => Observable<unknown>]>([
        ['a query', (database) => database.watchQuery({ collection: 'w' })],
        ['a document', (database) => database.watchDocument('w/a')],
      ])('of %s deliver the first result to every subscriber of one stream', async (_kind, watch) => {
        await seed({ 'w/a': { n: 1 } });
        const stream = watch(db);
        // Two subscribers join before anything is delivered and a third joins afterwards. A shared
        // stream that did not repeat its latest result would leave the third waiting until nth
        // times out.
        const together = [listen(stream), listen(stream)];
        await Promise.all(together.map((deliveries) => deliveries.nth(1)));
        const later = listen(stream);
        await later.nth(1);
        // Exactly one delivery each: a late subscriber must not cause a repeat for the earlier
        // ones.
        expect([...together, later].map((deliveries) => deliveries.values.length)).toEqual([1, 1, 1]);
      });

      it('deliver again after a write that changes the result', async () => {
        await seed({ 'w/a': { n: 1 } });
        const deliveries = listen(db.watchQuery({ collection: 'w', orderBy: { field: 'n', direction: 'asc' } }));
        await deliveries.nth(1);
        // The value 0 puts b ahead of a, so the second delivery shows that the live result is
        // sorted again and not merely appended to.
        await db.set('w/b', { n: 0 });
        expect(ids(await deliveries.nth(2))).toEqual(['b', 'a']);
        // With 5 against 0, a stays second, which is why the changed document is read at index 1.
        await db.update('w/a', { n: 5 });
        expect((await deliveries.nth(3)).docs[1].data()).toEqual({ n: 5 });
      });

      it('are not notified by an unrelated write', async () => {
        await seed({ 'w/a': { kind: 'meal' } });
        const deliveries = listen(db.watchQuery({ collection: 'w', where: [{ field: 'kind', value: 'meal' }] }));
        await deliveries.nth(1);
        // Three writes that must stay silent: another collection, a document that the filter
        // excludes, and a sub-collection below a matching document. Had any of them caused a
        // delivery, the second would list a alone.
        await db.set('elsewhere/x', { kind: 'meal' });
        await db.set('w/drink', { kind: 'drink' });
        await db.set('w/a/sub/x', { kind: 'meal' });
        await db.set('w/b', { kind: 'meal' });
        // The next delivery is the one of the related write: nothing came in between.
        expect(ids(await deliveries.nth(2))).toEqual(['a', 'b']);
      });

      // Deletion arrives as a snapshot that does not exist, and the stream stays open for the
      // re-creation. The write to u2 must not be delivered: if it were, the fourth delivery would
      // still be a missing document.
      it('follow one document through deletion and re-creation', async () => {
        const deliveries = listen(db.watchDocument('users/u1'));
        expect((await deliveries.nth(1)).exists).toBe(false);
        await db.set('users/u1', { name: 'Ana' });
        expect((await deliveries.nth(2)).data()).toEqual({ name: 'Ana' });
        await db.delete('users/u1');
        expect((await deliveries.nth(3)).exists).toBe(false);
        await db.set('users/u2', { name: 'Bia' });
        await db.set('users/u1', { name: 'Cris' });
        expect((await deliveries.nth(4)).data()).toEqual({ name: 'Cris' });
      });
    });

    describe('copies', () => {
      // A function, so every call builds new objects. A shared constant would be changed along
      // with the written data, and the comparison would then prove nothing.
      const stored = (): DocumentData => ({
        list: [1, { a: 1 }],
        map: { inner: { x: 'y' } },
        bytes: new Uint8Array([1, 2, 255]),
        at: new Timestamp(1_600_000_000, 123_000_000),
      });

      it('a written object changed afterwards does not change the stored document', async () => {
        const data = stored();
        await db.set('c/1', data);
        // The changes are made below the top level, in a list, a nested map and a byte array, so a
        // shallow copy at write time is not enough to pass.
        (data.list as unknown[]).push(2);
        (data.map as { inner: { x: string } }).inner.x = 'changed';
        (data.bytes as Uint8Array)[0] = 9;
        expect((await db.getDocument('c/1')).data()).toEqual(stored());
      });

      it('a read object changed by its reader does not change the stored document', async () => {
        await db.set('c/1', stored());
        const first = (await db.getDocument('c/1')).data() as DocumentData;
        // The same nested changes, now on what a read handed out. The stored document is then
        // checked through a live read and a query, so these ways of reading are covered as well.
        (first.list as unknown[]).push(2);
        (first.map as { inner: { x: string } }).inner.x = 'changed';
        (first.bytes as Uint8Array)[0] = 9;
        const deliveries = listen(db.watchDocument('c/1'));
        expect((await deliveries.nth(1)).data()).toEqual(stored());
        expect((await db.getQuery({ collection: 'c' })).docs[0].data()).toEqual(stored());
      });

      it('timestamps and bytes come back as timestamps and bytes', async () => {
        await db.set('c/1', stored());
        const data = (await db.getDocument('c/1')).data() as DocumentData;
        expect(data.at).toBeInstanceOf(Timestamp);
        // Seconds and nanoseconds must both survive the round trip.
        expect((data.at as Timestamp).isEqual(new Timestamp(1_600_000_000, 123_000_000))).toBe(true);
        expect(data.bytes).toBeInstanceOf(Uint8Array);
        expect(Array.from(data.bytes as Uint8Array)).toEqual([1, 2, 255]);
      });
    });

    describe('writes and missing documents', () => {
      it('reading a missing document gives one that does not exist', async () => {
        const snapshot = await db.getDocument('users/nobody');
        expect(snapshot.exists).toBe(false);
        expect(snapshot.data()).toBeUndefined();
      });

      it('update of a missing document rejects with not-found and creates nothing', async () => {
        // The read that follows confirms that the refused update left no new document behind.
        await expectCode(db.update('users/nobody', { name: 'x' }), 'not-found');
        expect((await db.getDocument('users/nobody')).exists).toBe(false);
      });

      it('update changes only the given fields; set replaces the whole document', async () => {
        await db.set('users/u1', { name: 'Ana', devices: ['t1', 't2'], age: 30 });
        // A list counts as one value: t1 and t2 are replaced by t3, not merged with it, while name
        // and age stay.
        await db.update('users/u1', { devices: ['t3'] });
        expect((await db.getDocument('users/u1')).data()).toEqual({ name: 'Ana', devices: ['t3'], age: 30 });
        // Unlike the update above, this drops devices and age because they are not named.
        await db.set('users/u1', { name: 'Bia' });
        expect((await db.getDocument('users/u1')).data()).toEqual({ name: 'Bia' });
      });

      it('delete of a missing document succeeds', async () => {
        // Deleting is thus repeatable: the caller need not look first whether the document is
        // there.
        await expect(db.delete('users/nobody')).resolves.toBeUndefined();
      });

      it('add stores the document under a new 20-character id', async () => {
        const first = await db.add('posts', { n: 1 });
        const second = await db.add('posts', { n: 2 });
        expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(second).not.toBe(first);
        expect((await db.getDocument(`posts/${first}`)).data()).toEqual({ n: 1 });
      });

      it('keeps sub-collections apart from their parent collection', async () => {
        // Only the nested document is written. Its parent neither appears in users nor exists, yet
        // the nested one can be listed and read by its full path.
        await db.set('users/u1/exams/123', { v: 1 });
        expect(await query({ collection: 'users/u1/exams' })).toEqual(['123']);
        expect(await query({ collection: 'users' })).toEqual([]);
        expect((await db.getDocument('users/u1')).exists).toBe(false);
        expect((await db.getDocument('users/u1/exams/123')).path).toBe('users/u1/exams/123');
      });
    });

    describe('transactions', () => {
      it('read, then write, and answer what the work answers', async () => {
        await db.set('counters/c', { n: 1 });
        const answer = await db.runTransaction(async (tx) => {
          const n = (await tx.get('counters/c')).data()?.n as number;
          // Not awaited, unlike the read: the update is queued on the transaction and takes effect
          // when the work has finished.
          tx.update('counters/c', { n: n + 1 });
          return n;
        });
        // The answer is the 1 that was read, not the 2 that was written, so it must be the work's
        // own return value.
        expect(answer).toBe(1);
        expect((await db.getDocument('counters/c')).data()).toEqual({ n: 2 });
      });

      it('run again when a document they read is written before their commit', async () => {
        await db.set('counters/c', { n: 1 });
        let runs = 0;
        await db.runTransaction(async (tx) => {
          runs += 1;
          const n = (await tx.get('counters/c')).data()?.n as number;
          // Writes from outside between the transaction's read and its commit, on the first run
          // only; doing so on every run would conflict each time.
          if (runs === 1) await db.update('counters/c', { n: 10 });
          tx.set('counters/c', { n: n + 1 });
        });
        // The first run read 1 and would have written 2. The second reads 10 and writes 11, so the
        // outside write is not lost.
        expect(runs).toBe(2);
        expect((await db.getDocument('counters/c')).data()).toEqual({ n: 11 });
      });

      it('refuse a read after a write', async () => {
        await db.set('counters/c', { n: 1 });
        await expectCode(
          db.runTransaction(async (tx) => {
            // This write is queued before the read is refused, and the check below shows that it
            // is dropped with the rest.
            tx.set('counters/d', { n: 1 });
            await tx.get('counters/c');
          }),
          'invalid-argument',
        );
        expect((await db.getDocument('counters/d')).exists).toBe(false);
      });

      it('write nothing when the work fails', async () => {
        await db.set('counters/c', { n: 1 });
        const failure = new Error('work failed');
        await expect(
          db.runTransaction(async (tx) => {
            await tx.get('counters/c');
            tx.set('counters/c', { n: 2 });
            throw failure;
          }),
        ).rejects.toBe(failure);
        expect((await db.getDocument('counters/c')).data()).toEqual({ n: 1 });
      });

      it('write nothing when one of their updates finds no document', async () => {
        await expectCode(
          db.runTransaction(async (tx) => {
            // This write would succeed by itself. It must still be undone by the failed update
            // after it, because a transaction is applied whole or not at all.
            tx.set('counters/new', { n: 1 });
            tx.update('counters/missing', { n: 1 });
          }),
          'not-found',
        );
        expect((await db.getDocument('counters/new')).exists).toBe(false);
      });
    });

    describe('paths', () => {
      // A document path needs an even number of segments, none of them empty. So users and
      // users/a/b fail by their count, and the forms with a leading, trailing or double slash by
      // an empty segment.
      it.each(['users', 'users/', 'users//u1', '/users/u1', 'users/u1/', 'users/a/b', ''])(
        'document path "%s" is refused',
        async (path) => {
          await expectCode(db.getDocument(path), 'invalid-argument');
          await expectCode(db.set(path, { n: 1 }), 'invalid-argument');
          await expectCode(db.update(path, { n: 1 }), 'invalid-argument');
          await expectCode(db.delete(path), 'invalid-argument');
          // Here the refusal must come through the stream. If watchDocument threw at the call, the
          // case would fail before the collector was made.
          const failure = await listen(db.watchDocument(path)).failure();
          expect(failure).toMatchObject({ code: 'invalid-argument' });
        },
      );

      // The letter é takes two bytes in UTF-8, so 750 of them and one x make 1,501 bytes in only
      // 751 characters. Counting characters would let the first id through.
      it.each([
        ['1,501 bytes of UTF-8', `${'é'.repeat(750)}x`],
        ['1,501 ASCII characters', 'x'.repeat(1501)],
      ])('an id of %s is refused', async (_label, id) => {
        await expectCode(db.set(`users/${id}`, { n: 1 }), 'invalid-argument');
        await expectCode(db.getDocument(`users/${id}`), 'invalid-argument');
        // The limit also holds for an id in the middle of a collection path.
        await expectCode(db.getQuery({ collection: `users/${id}/exams` }), 'invalid-argument');
      });

      it('an id of exactly 1,500 bytes of UTF-8 is taken', async () => {
        // 750 times two bytes is exactly 1,500, the largest size still taken.
        const id = 'é'.repeat(750);
        await db.set(`users/${id}`, { n: 1 });
        expect((await db.getDocument(`users/${id}`)).data()).toEqual({ n: 1 });
      });

      // The opposite of document paths: the number of segments must be odd, so users/u1 is refused
      // here, and again none may be empty.
      it.each(['users/u1', 'users//exams', 'users/', ''])('collection path "%s" is refused', async (path) => {
        await expectCode(db.add(path, { n: 1 }), 'invalid-argument');
        await expectCode(db.getQuery({ collection: path }), 'invalid-argument');
      });
    });

    // Skipping keeps these cases visible in the test report when no connection switch is given.
    const offlineCases = setOffline === undefined ? describe.skip : describe;
    offlineCases('offline, from the device cache', () => {
      // The optional call only satisfies the type checker, as this group runs only when the switch
      // exists.
      const goOffline = async () => setOffline?.(true);
      const goOnline = async () => setOffline?.(false);

      it('a write is read at once, pending, and its promise settles only when the connection is back', async () => {
        await seed({ 'users/u1': { name: 'Ana', n: 1 } });
        // Reads the document while connected so that the cache holds it before the connection
        // goes.
        await db.getDocument('users/u1');
        await goOffline();

        // Kept without awaiting: the promise stays open while offline, so an await here would hang
        // the case.
        const writing = db.update('users/u1', { n: 2 });
        const read = await db.getDocument('users/u1');
        // The name comes from the cached document and n from the waiting update, so the read shows
        // both merged.
        expect(read.data()).toEqual({ name: 'Ana', n: 2 });
        expect(read.hasPendingWrites).toBe(true);
        expect(await hasSettled(writing)).toBe(false);

        await goOnline();
        // Waits for the write itself, since being connected again does not mean that it has
        // already been confirmed.
        await writing;
        const confirmed = await db.getDocument('users/u1');
        expect(confirmed.data()).toEqual({ name: 'Ana', n: 2 });
        expect(confirmed.hasPendingWrites).toBe(false);
      });

      it('listeners see the write at once, marked pending, then once more confirmed', async () => {
        await seed({ 'w/a': { n: 1 } });
        const deliveries = listen(db.watchQuery({ collection: 'w', orderBy: { field: 'n', direction: 'asc' } }));
        await deliveries.nth(1);
        await goOffline();

        const writing = db.set('w/b', { n: 2 });
        const pending = await deliveries.nth(2);
        expect(ids(pending)).toEqual(['a', 'b']);
        // The mark belongs to the single document: a was stored before the connection went and is
        // not pending, while b is.
        expect(pending.docs.map((document) => document.hasPendingWrites)).toEqual([false, true]);

        await goOnline();
        await writing;
        // The ids are the same as in the second delivery. Only the pending mark has changed, and
        // that alone must cause a new delivery.
        const confirmed = await deliveries.nth(3);
        expect(ids(confirmed)).toEqual(['a', 'b']);
        expect(confirmed.docs.map((document) => document.hasPendingWrites)).toEqual([false, false]);
      });

      it('a live read opened offline is served from the cache', async () => {
        await seed({ 'w/a': { n: 1 }, 'users/u1': { name: 'Ana' } });
        // These two reads fill the cache with the query result and the document that the offline
        // live reads then ask for.
        await db.getQuery({ collection: 'w' });
        await db.getDocument('users/u1');
        await goOffline();

        const query = listen(db.watchQuery({ collection: 'w' }));
        const document = listen(db.watchDocument('users/u1'));
        expect(ids(await query.nth(1))).toEqual(['a']);
        expect((await document.nth(1)).data()).toEqual({ name: 'Ana' });
      });

      it('an added document is listed at once and stored once when the connection is back', async () => {
        // Reads the still empty collection while connected, so that the cache knows it before the
        // write is made.
        await db.getQuery({ collection: 'posts' });
        await goOffline();

        const adding = db.add('posts', { text: 'lunch' });
        const cached = await db.getQuery({ collection: 'posts' });
        // Compared by content, because the new id is known only once the promise settles.
        expect(cached.docs.map((document) => document.data())).toEqual([{ text: 'lunch' }]);

        await goOnline();
        const id = await adding;
        // One id in the list shows that the cached document and the stored one are the same, with
        // no second copy after reconnecting.
        expect(ids(await db.getQuery({ collection: 'posts' }))).toEqual([id]);
      });

      it('a write whose maker has gone (listeners closed, promise dropped) is still applied once', async () => {
        await seed({ 'users/u1': { n: 0 } });
        const maker = listen(db.watchDocument('users/u1'));
        await maker.nth(1);
        await goOffline();

        unawaited(db.add('posts', { by: 'closed controller' }));
        unawaited(db.update('users/u1', { n: 1 }));
        // Closes the only listener while both writes are still waiting. The writes belong to the
        // database, not to whoever made them, and must outlive the subscription.
        maker.stop();

        await goOnline();
        const after = listen(db.watchQuery({ collection: 'posts' }));
        // The first delivery must already hold the post, and exactly one: the promise was dropped,
        // so nothing else tells the case when the write is done.
        const posts = await after.nth(1);
        expect(posts.docs.map((document) => document.data())).toEqual([{ by: 'closed controller' }]);
        expect((await db.getDocument('users/u1')).data()).toEqual({ n: 1 });
      });

      it('writes made offline reach the database in the order they were made', async () => {
        await seed({ 'users/u1': { n: 0 } });
        await db.getDocument('users/u1');
        await goOffline();

        // The order shows in the result: set then update gives n 2 with a kept, while update then
        // set would end with n 1. The delete of a missing document checks that it settles along
        // with the others.
        const writes = [db.set('users/u1', { n: 1, a: true }), db.update('users/u1', { n: 2 }), db.delete('users/u2')];
        await goOnline();
        await Promise.all(writes);
        expect((await db.getDocument('users/u1')).data()).toEqual({ n: 2, a: true });
      });
    });
  });
}
