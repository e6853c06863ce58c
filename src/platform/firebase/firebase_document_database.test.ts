/*
 * Checks the Firestore database adapter without a real back end: the platform module is a Jest
 * mock, so each test plays the platform's part. Builders make snapshots and errors in the native
 * shape. A test queues one on the mock, runs an adapter call, then looks at what reached the mock
 * and at what came back to the caller. One adapter serves the whole suite, and the mock is shared
 * too, so recorded calls are cleared before each test. Live reads are driven by hand, through the
 * observer the adapter gives to onSnapshot.
 */
import { firstValueFrom } from 'rxjs';

import { BackendError } from '../ports/backend_error';
import { Timestamp } from '@/utils/converters/timestamp';
import { FirebaseDocumentDatabase } from './firebase_document_database';

interface NativeTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}

/**
 * Timestamp and Bytes have to work, not just record calls: tests build values with them, and the
 * conversion back to our types recognises a platform timestamp by instanceof against this same
 * class.
 */
interface FirestoreMock {
  Timestamp: new (seconds: number, nanoseconds: number) => NativeTimestamp;
  Bytes: { fromUint8Array(array: Uint8Array): { toUint8Array(): Uint8Array } };
  doc: jest.Mock;
  collection: jest.Mock;
  getDoc: jest.Mock;
  getDocs: jest.Mock;
  setDoc: jest.Mock;
  addDoc: jest.Mock;
  updateDoc: jest.Mock;
  onSnapshot: jest.Mock;
  query: jest.Mock;
  where: jest.Mock;
  orderBy: jest.Mock;
  startAfter: jest.Mock;
  runTransaction: jest.Mock;
}

/**
 * This is the same module object the adapter imports, so an answer queued on one of its functions
 * here is what the adapter receives.
 */
const firestore = jest.requireMock<FirestoreMock>('@react-native-firebase/firestore');

/**
 * Leaving out data builds a missing document: exists() is then false and data() undefined. Here
 * exists is a method, while the adapter's snapshot offers it as a plain boolean.
 */
const nativeSnapshot = (id: string, data?: Record<string, unknown>, hasPendingWrites = false) => ({
  id,
  exists: () => data !== undefined,
  data: () => data,
  metadata: { hasPendingWrites, fromCache: false },
});

/**
 * The entries of docChanges are empty objects, so only their number carries meaning. It defaults
 * to one change per document; 0 makes a snapshot in which only metadata moved, and an empty list
 * with 2 stands for two documents that left the result.
 */
const nativeQuerySnapshot = (docs: unknown[], changes = docs.length) => ({
  docs,
  docChanges: () => new Array<unknown>(changes).fill({}),
});

/**
 * The code appears twice, as in "[firestore/not-found] Some text" and again in the code field, so
 * a test can tell whether the prefix is stripped from both.
 */
const nativeError = (code: string, message: string) =>
  Object.assign(new Error(`[${code}] ${message}`), { code, namespace: 'firestore' });

describe('FirebaseDocumentDatabase', () => {
  const db = new FirebaseDocumentDatabase();

  // Clearing forgets recorded calls, which lets tests read mock.calls[0], but keeps
  // implementations. An answer queued with a "Once" method and left unused would therefore leak
  // into a later test.
  beforeEach(() => jest.clearAllMocks());

  describe('values', () => {
    it('writes our timestamps and bytes as the platform values, in maps and lists, and absent values as null', async () => {
      await db.set('users/u1', {
        at: new Timestamp(1_600_000_000, 5),
        dates: [new Timestamp(1, 2), { deep: new Timestamp(3, 4) }],
        photo: new Uint8Array([1, 2]),
        goal: undefined,
        nested: { left: undefined, kept: 'x' },
      });

      expect(firestore.doc).toHaveBeenCalledWith(expect.anything(), 'users/u1');
      const written = firestore.setDoc.mock.calls[0][1];
      expect(written.at).toBeInstanceOf(firestore.Timestamp);
      expect(written.at).toMatchObject({ seconds: 1_600_000_000, nanoseconds: 5 });
      expect(written.dates[0]).toBeInstanceOf(firestore.Timestamp);
      expect(written.dates[1].deep).toBeInstanceOf(firestore.Timestamp);
      expect(written.dates[1].deep).toMatchObject({ seconds: 3, nanoseconds: 4 });
      expect(Array.from(written.photo.toUint8Array())).toEqual([1, 2]);
      expect(written.goal).toBeNull();
      expect(written.nested).toEqual({ left: null, kept: 'x' });
    });

    it('reads the platform timestamps and bytes as ours, in maps and lists', async () => {
      firestore.getDoc.mockResolvedValueOnce(
        nativeSnapshot('u1', {
          at: new firestore.Timestamp(10, 20),
          list: [new firestore.Timestamp(30, 40), { inner: new firestore.Timestamp(50, 60) }],
          photo: firestore.Bytes.fromUint8Array(new Uint8Array([7])),
          name: 'Ana',
        }),
      );

      const snapshot = await db.getDocument('users/u1');

      expect(snapshot).toMatchObject({ id: 'u1', path: 'users/u1', exists: true });
      expect(snapshot.data()).toEqual({
        at: new Timestamp(10, 20),
        list: [new Timestamp(30, 40), { inner: new Timestamp(50, 60) }],
        photo: new Uint8Array([7]),
        name: 'Ana',
      });
      // toEqual ignores classes, so a platform timestamp with equal fields could pass the
      // comparison above; this line proves the conversion.
      expect(snapshot.data()?.at).toBeInstanceOf(Timestamp);
    });

    it('reads a missing document as not existing, without data', async () => {
      firestore.getDoc.mockResolvedValueOnce(nativeSnapshot('u1'));
      const snapshot = await db.getDocument('users/u1');
      expect(snapshot.exists).toBe(false);
      expect(snapshot.data()).toBeUndefined();
    });

    it('filters by our timestamp as the platform one and refuses a filter on an absent value', async () => {
      await db.getQuery({ collection: 'rating_items', where: [{ field: 'doneAt', value: new Timestamp(9, 0) }] });
      expect(firestore.where).toHaveBeenCalledWith('doneAt', '==', expect.any(firestore.Timestamp));

      await expect(
        db.getQuery({ collection: 'rating_items', where: [{ field: 'createdBy', value: undefined }] }),
      ).rejects.toMatchObject({ plugin: 'cloud_firestore', code: 'invalid-argument' });
      // The one call belongs to the valid query above, so the refused filter never reached the
      // platform.
      expect(firestore.getDocs).toHaveBeenCalledTimes(1);
    });
  });

  describe('errors', () => {
    // The last column names the mock function that must fail for the call; "as const" keeps it a
    // literal, so it can index the typed mock.
    it.each([
      ['getDocument', () => db.getDocument('users/u1'), 'getDoc'],
      ['update', () => db.update('users/u1', { a: 1 }), 'updateDoc'],
      ['add', () => db.add('rating_items', { a: 1 }), 'addDoc'],
    ] as const)('%s rejects with the code stripped of its "firestore/" prefix', async (_name, run, native) => {
      firestore[native].mockRejectedValueOnce(
        nativeError('firestore/not-found', 'Some requested document was not found.'),
      );
      // Turning the rejection into a value lets both its class and its fields be checked. Were the
      // call to succeed, its result would land here and fail the class check.
      const error = await run().catch((rejection: unknown) => rejection);
      expect(error).toBeInstanceOf(BackendError);
      expect(error).toMatchObject({
        plugin: 'cloud_firestore',
        code: 'not-found',
        message: 'Some requested document was not found.',
      });
    });

    it('ends a live read with the mapped error', async () => {
      // The error arrives before onSnapshot has returned, so the adapter must cope with a failure
      // while it does not yet hold the function that stops listening.
      firestore.onSnapshot.mockImplementationOnce((_ref, _options, observer) => {
        observer.error(nativeError('firestore/permission-denied', 'Missing or insufficient permissions.'));
        return jest.fn();
      });
      await expect(firstValueFrom(db.watchDocument('users/u1'))).rejects.toMatchObject({
        plugin: 'cloud_firestore',
        code: 'permission-denied',
      });
    });

    // A document path has an even number of segments and a collection path an odd one, so "users"
    // is no document and "users/u1" no collection. Both refusals must come as a rejection or a
    // stream error: a synchronous throw would escape the expectation.
    it('refuses a bad path before asking the platform', async () => {
      await expect(db.getDocument('users')).rejects.toMatchObject({ code: 'invalid-argument' });
      await expect(firstValueFrom(db.watchQuery({ collection: 'users/u1' }))).rejects.toMatchObject({
        code: 'invalid-argument',
      });
      expect(firestore.getDoc).not.toHaveBeenCalled();
      expect(firestore.onSnapshot).not.toHaveBeenCalled();
    });
  });

  describe('live reads', () => {
    it('deliver each platform snapshot mapped and stop listening on unsubscribe', async () => {
      const stop = jest.fn();
      let next: (snapshot: unknown) => void = () => undefined;
      firestore.onSnapshot.mockImplementationOnce((_query, _options, observer) => {
        next = observer.next;
        return stop;
      });
      const delivered: string[][] = [];
      const subscription = db
        .watchQuery({ collection: 'users/u1/exams', orderBy: { field: 'createdAt', direction: 'desc' } })
        .subscribe((snapshot) => delivered.push(snapshot.docs.map((document) => document.path)));

      // The native snapshots carry only an id, so the expected paths show the adapter joining the
      // collection to it: "users/u1/exams" and "2" give "users/u1/exams/2".
      next(nativeQuerySnapshot([nativeSnapshot('2', { n: 2 }), nativeSnapshot('1', { n: 1 })]));
      next(nativeQuerySnapshot([], 2));
      subscription.unsubscribe();

      expect(delivered).toEqual([['users/u1/exams/2', 'users/u1/exams/1'], []]);
      expect(firestore.orderBy).toHaveBeenCalledWith('createdAt', 'desc');
      expect(stop).toHaveBeenCalledTimes(1);
    });
  });

  describe('pending marks', () => {
    // Call this before subscribing, as it prepares the next onSnapshot call. The returned function
    // looks up the observer when it is used; returning next directly would hand out the initial
    // function that does nothing.
    const capture = () => {
      let next: (snapshot: unknown) => void = () => undefined;
      firestore.onSnapshot.mockImplementationOnce((_ref, options, observer) => {
        expect(options).toEqual({ includeMetadataChanges: true });
        next = observer.next;
        return jest.fn();
      });
      return (snapshot: unknown) => next(snapshot);
    };

    it('follow a document written offline until the database confirms it, skipping cache-only changes', () => {
      const next = capture();
      const marks: boolean[] = [];
      const subscription = db.watchDocument('users/u1').subscribe((snapshot) => marks.push(snapshot.hasPendingWrites));
      next(nativeSnapshot('u1', { n: 1 }, true));
      next(nativeSnapshot('u1', { n: 1 }, true)); // from the cache to the server, nothing else
      next(nativeSnapshot('u1', { n: 1 }, false));
      subscription.unsubscribe();
      expect(marks).toEqual([true, false]);
    });

    it('deliver a query again when only a pending mark changes, not when only the source does', () => {
      const next = capture();
      const marks: boolean[][] = [];
      const subscription = db
        .watchQuery({ collection: 'rating_items' })
        .subscribe((snapshot) => marks.push(snapshot.docs.map((document) => document.hasPendingWrites)));
      next(nativeQuerySnapshot([nativeSnapshot('p1', { n: 1 }, true)]));
      // No document changed and the mark is still true, so this one is dropped. The next also
      // reports 0 changes, but its mark goes from true to false, so it is delivered.
      next(nativeQuerySnapshot([nativeSnapshot('p1', { n: 1 }, true)], 0));
      next(nativeQuerySnapshot([nativeSnapshot('p1', { n: 1 }, false)], 0));
      subscription.unsubscribe();
      expect(marks).toEqual([[true], [false]]);
    });
  });

  describe('start-after cursor', () => {
    it('hands a snapshot read here to the platform as it is', async () => {
      const last = nativeSnapshot('p10', { doneAt: new firestore.Timestamp(100, 0) });
      // There is no docChanges here, so a one-time read must manage without it.
      firestore.getDocs.mockResolvedValueOnce({ docs: [last] });
      const page = await db.getQuery({ collection: 'rating_items', orderBy: { field: 'doneAt', direction: 'desc' } });

      await db.getQuery({
        collection: 'rating_items',
        orderBy: { field: 'doneAt', direction: 'desc' },
        startAfter: page.docs[0],
        limit: 10,
      });

      // The functions inside the snapshot equal only themselves, so a cursor rebuilt from its id
      // and fields would not match.
      expect(firestore.startAfter).toHaveBeenCalledWith(last);
    });

    it('turns a cursor made of an id and fields into the ordered value and the id', async () => {
      await db.getQuery({
        collection: 'rating_items',
        orderBy: { field: 'doneAt', direction: 'desc' },
        startAfter: { id: 'p10', data: () => ({ doneAt: new Timestamp(100, 0) }) },
      });

      // The second ordering, by document id in the same direction, breaks ties: with several
      // documents at doneAt 100, the page resumes after "p10" instead of skipping the rest of
      // them. The cursor then needs one value per ordering, in the same order.
      expect(firestore.orderBy.mock.calls).toEqual([
        ['doneAt', 'desc'],
        [expect.anything(), 'desc'],
      ]);
      const [value, id] = firestore.startAfter.mock.calls[0];
      expect(value).toBeInstanceOf(firestore.Timestamp);
      expect(value).toMatchObject({ seconds: 100, nanoseconds: 0 });
      expect(id).toBe('p10');
    });

    it('refuses a cursor without the ordered field', async () => {
      await expect(
        db.getQuery({
          collection: 'rating_items',
          orderBy: { field: 'doneAt', direction: 'desc' },
          startAfter: { id: 'p10', data: () => ({}) },
        }),
      ).rejects.toMatchObject({ code: 'invalid-argument' });
    });
  });

  describe('transactions', () => {
    // Reads find n = 1 whatever the path, and writes are only recorded, so nothing written is seen
    // by a later get.
    const nativeTransaction = () => ({
      get: jest.fn(async () => nativeSnapshot('u1', { n: 1 })),
      set: jest.fn(),
      update: jest.fn(),
      delete: jest.fn(),
    });

    it('read and write through the platform transaction, converting values', async () => {
      const tx = nativeTransaction();
      firestore.runTransaction.mockImplementationOnce(async (_db, update) => update(tx));

      const answer = await db.runTransaction(async (transaction) => {
        const n = (await transaction.get('users/u1')).data()?.n as number;
        transaction.update('users/u1', { n: n + 1, updatedAt: new Timestamp(7, 0) });
        return n;
      });

      expect(answer).toBe(1);
      expect(tx.update).toHaveBeenCalledWith(expect.anything(), {
        n: 2,
        updatedAt: expect.any(firestore.Timestamp),
      });
    });

    // The mocked get would answer happily, so the refusal has to come from the adapter's own check
    // of the order.
    it('refuse a read after a write', async () => {
      firestore.runTransaction.mockImplementationOnce(async (_db, update) => update(nativeTransaction()));
      await expect(
        db.runTransaction(async (transaction) => {
          transaction.set('users/u2', { n: 1 });
          await transaction.get('users/u1');
        }),
      ).rejects.toMatchObject({ code: 'invalid-argument' });
    });

    it("pass the work's own failure on unchanged and map the platform's", async () => {
      // The code is shaped like a platform one on purpose: an adapter that judged errors by shape
      // alone would convert it, and toBe demands the very same object.
      const failure = Object.assign(new Error('work failed'), { code: 'mine/own' });
      firestore.runTransaction.mockImplementationOnce(async (_db, update) => update(nativeTransaction()));
      await expect(
        db.runTransaction(async () => {
          throw failure;
        }),
      ).rejects.toBe(failure);

      // Here the platform rejects without running the work, so the failure is its own and must be
      // mapped.
      firestore.runTransaction.mockRejectedValueOnce(nativeError('firestore/aborted', 'Too much contention.'));
      await expect(db.runTransaction(async () => undefined)).rejects.toMatchObject({
        plugin: 'cloud_firestore',
        code: 'aborted',
        message: 'Too much contention.',
      });
    });
  });
});
