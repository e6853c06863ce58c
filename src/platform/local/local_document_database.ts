import { Observable } from 'rxjs';

import { BackendError } from '../ports/backend_error';
import type {
  DocumentData,
  DocumentDatabase,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
  Transaction,
} from '../ports/document_database';
import { invalidArgument } from '../shared/database_errors';
import { collectionPath, documentLocation, type DocumentLocation } from '../shared/document_paths';
import { compareTexts, copyDataForWrite, copyStored, valuesEqual, withFieldValue } from './document_values';
import { Faults } from './faults';
import { IdGenerator } from './id_generator';
import { LocalNetwork } from './local_network';
import { LocalTransaction, type DocumentWrite, type TransactionSource } from './local_transaction';
import { checkQuery, evaluateQuery, type CheckedQuery, type StoredDocument } from './query_evaluator';

/** Attempts of a transaction before it gives up, as the real client does. */
const MAX_TRANSACTION_ATTEMPTS = 5;

export interface LocalDocumentDatabaseOptions {
  readonly faults?: Faults;
  /** Offline, writes apply to the device's cache at once and reach the database when it is back. */
  readonly network?: LocalNetwork;
  /** Seed of the generated document ids; the same seed gives the same ids. */
  readonly idSeed?: number;
}

class LocalDocumentSnapshot implements DocumentSnapshot {
  readonly path: string;
  readonly id: string;

  constructor(
    location: DocumentLocation,
    private readonly stored: DocumentData | undefined,
    readonly hasPendingWrites: boolean,
  ) {
    this.path = location.path;
    this.id = location.id;
  }

  get exists(): boolean {
    return this.stored !== undefined;
  }

  data(): DocumentData | undefined {
    return this.stored === undefined ? undefined : copyStored(this.stored);
  }
}

// Stored maps are never changed in place, so the same map is the same value.
function sameData(a: DocumentData | undefined, b: DocumentData | undefined): boolean {
  if (a === b) return true;
  return a !== undefined && b !== undefined && valuesEqual(a, b);
}

/** A read as the device's cache holds it: the documents and whether a write to each is pending. */
interface CachedDocument extends StoredDocument {
  readonly pending: boolean;
}

interface CachedOne {
  readonly data: DocumentData | undefined;
  readonly pending: boolean;
}

const sameOne = (a: CachedOne, b: CachedOne): boolean => a.pending === b.pending && sameData(a.data, b.data);

function sameResult(a: readonly CachedDocument[], b: readonly CachedDocument[]): boolean {
  return a.length === b.length && a.every((document, i) => document.id === b[i].id && sameOne(document, b[i]));
}

type Store = Map<string, Map<string, DocumentData>>;

interface Staged {
  readonly location: DocumentLocation;
  readonly data: DocumentData | undefined;
}

/** A write made offline: applied to the cache at once, to the database when the connection is back. */
interface PendingWrite {
  readonly writes: readonly DocumentWrite[];
  readonly settle: (error?: unknown) => void;
}

const offlineTransaction = (): BackendError =>
  new BackendError('cloud_firestore', 'unavailable', 'Failed to get document because the client is offline.');

/** A live read: what it watches, how it reads its result, and how a result becomes a delivery. */
interface LiveRead<S, R, T> {
  readonly operation: string;
  setUp(): S;
  /** The write scope that can change the result: a document path or a collection path. */
  scopeOf(setting: S): string;
  read(setting: S): R;
  same(a: R, b: R): boolean;
  present(setting: S, result: R): T;
}

const documentScope = (path: string): string => `document:${path}`;
const collectionScope = (collection: string): string => `collection:${collection}`;

/**
 * The document database in memory, keeping the real one's rules that the app depends on: query
 * order and cursors, value kinds, live results, copies in and out, missing documents, optimistic
 * transactions, path checks and the device's offline cache. Stored maps are never changed in place:
 * a write stores a new map.
 *
 * Offline (see `LocalNetwork`), reads and live reads are served from the cache, which holds every
 * document; a write applies to the cache at once, its documents read as pending, and its promise
 * settles when the connection is back and the database has applied it, once, in the order written.
 * A transaction needs the database and fails offline.
 */
export class LocalDocumentDatabase implements DocumentDatabase, TransactionSource {
  private readonly faults: Faults;
  private readonly ids: IdGenerator;
  private readonly network: LocalNetwork;
  /** What the database holds. */
  private readonly collections: Store = new Map();
  /** The device's view while writes are pending: the database with those writes over it. */
  private cache: Store | undefined;
  private readonly pending: PendingWrite[] = [];
  /** Write count of every path ever written, deleted ones included, for transaction conflicts. */
  private readonly versions = new Map<string, number>();
  private writeCount = 0;
  /** Live reads, in subscription order, with the scope whose writes they follow. */
  private readonly watchers = new Map<() => void, string>();
  /** Scopes written since the last flush. */
  private readonly written = new Set<string>();
  private flushScheduled = false;
  /** Documents written the first time the database is used; see `fillOnFirstUse`. */
  private pendingFill: (() => void | Promise<void>) | undefined;
  /** A fill whose code is still loading: every read and write waits for it. */
  private filling: Promise<void> | undefined;
  /** Collections written on their first use; see `fillCollectionOnFirstUse`. */
  private readonly unfilledCollections = new Map<string, () => void>();

  constructor(options: LocalDocumentDatabaseOptions = {}) {
    this.faults = options.faults ?? new Faults();
    this.ids = new IdGenerator(options.idSeed);
    this.network = options.network ?? new LocalNetwork();
    this.network.changes().subscribe((offline) => {
      if (!offline) this.sendPending();
    });
  }

  /** Writes made offline that the database has not applied yet. */
  get pendingWriteCount(): number {
    return this.pending.length;
  }

  async getDocument(path: string): Promise<DocumentSnapshot> {
    this.faults.check('database.getDocument');
    if (this.unfilled) await this.ready();
    return this.snapshot(documentLocation(path));
  }

  watchDocument(path: string): Observable<DocumentSnapshot> {
    return this.watch({
      operation: 'database.watchDocument',
      setUp: () => documentLocation(path),
      scopeOf: (location) => documentScope(location.path),
      read: (location): CachedOne => ({ data: this.stored(location), pending: this.isPending(location.path) }),
      same: sameOne,
      present: (location, { data, pending }) => new LocalDocumentSnapshot(location, data, pending),
    });
  }

  async getQuery(query: Query): Promise<QuerySnapshot> {
    this.faults.check('database.getQuery');
    const checked = checkQuery(query, collectionPath(query.collection));
    if (this.unfilled) await this.ready();
    return this.querySnapshot(checked.collection, this.evaluate(checked));
  }

  watchQuery(query: Query): Observable<QuerySnapshot> {
    return this.watch({
      operation: 'database.watchQuery',
      setUp: () => checkQuery(query, collectionPath(query.collection)),
      scopeOf: (checked) => collectionScope(checked.collection),
      read: (checked) => this.evaluate(checked),
      same: sameResult,
      present: (checked, result) => this.querySnapshot(checked.collection, result),
    });
  }

  async add(collection: string, data: DocumentData): Promise<string> {
    this.faults.check('database.add');
    const parent = collectionPath(collection);
    const copy = copyDataForWrite(data);
    if (this.unfilled) await this.ready();
    let id = this.ids.next();
    this.fillCollection(parent);
    const taken = (candidate: string) =>
      this.collections.get(parent)?.has(candidate) === true || this.cache?.get(parent)?.has(candidate) === true;
    while (taken(id)) id = this.ids.next();
    await this.write([{ kind: 'set', location: documentLocation(`${parent}/${id}`), data: copy }]);
    return id;
  }

  async set(path: string, data: DocumentData): Promise<void> {
    this.faults.check('database.set');
    const copy = copyDataForWrite(data);
    if (this.unfilled) await this.ready();
    await this.write([{ kind: 'set', location: documentLocation(path), data: copy }]);
  }

  async update(path: string, fields: DocumentData): Promise<void> {
    this.faults.check('database.update');
    const checked = this.checkUpdateFields(fields);
    if (this.unfilled) await this.ready();
    await this.write([{ kind: 'update', location: documentLocation(path), fields: checked }]);
  }

  async delete(path: string): Promise<void> {
    this.faults.check('database.delete');
    if (this.unfilled) await this.ready();
    await this.write([{ kind: 'delete', location: documentLocation(path) }]);
  }

  async runTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    this.faults.check('database.runTransaction');
    if (this.unfilled) await this.ready();
    for (let attempt = 1; ; attempt++) {
      if (this.network.offline) throw offlineTransaction();
      this.sendPending();
      const tx = new LocalTransaction(this);
      const result = await work(tx);
      if (this.network.offline) throw offlineTransaction();
      if (tx.isCurrent()) {
        this.commit(tx.writes);
        return result;
      }
      if (attempt === MAX_TRANSACTION_ATTEMPTS) {
        throw new BackendError('cloud_firestore', 'aborted', 'The transaction kept meeting concurrent writes.');
      }
    }
  }

  /**
   * The demo: `fill` writes its documents the first time anything reads or writes, so a start that
   * never touches the data does not pay for making it. A fill that returns a promise (its code comes
   * on first use) holds every read and write until it settles; one that fails is tried again by the
   * next use.
   */
  fillOnFirstUse(fill: () => void | Promise<void>): void {
    this.pendingFill = fill;
  }

  /**
   * The demo: `fill` writes the documents of one collection the first time that collection is read or
   * written, so a large collection that few starts read (a long test history) is not made for all of them.
   */
  fillCollectionOnFirstUse(collection: string, fill: () => void): void {
    this.unfilledCollections.set(collectionPath(collection), fill);
  }

  private fillCollection(collection: string): void {
    const fill = this.unfilledCollections.get(collection);
    if (fill === undefined) return;
    this.unfilledCollections.delete(collection);
    fill();
  }

  private fillEveryCollection(): void {
    for (const collection of [...this.unfilledCollections.keys()]) this.fillCollection(collection);
  }

  private get unfilled(): boolean {
    return this.pendingFill !== undefined || this.filling !== undefined;
  }

  /** Settles once the documents of `fillOnFirstUse` are written; rejects with a failed fill's error. */
  async ready(): Promise<void> {
    this.filled();
    if (this.filling !== undefined) await this.filling;
  }

  /** Tests and the demo: writes a whole document at once, without faults. */
  seed(path: string, data: DocumentData): void {
    this.commit([{ kind: 'set', location: documentLocation(path), data: copyDataForWrite(data) }]);
  }

  /** Tests and the demo: a copy of every document the database holds (not the offline cache), by path. */
  dump(): Record<string, DocumentData> {
    this.filled();
    this.fillEveryCollection();
    const documents: [string, DocumentData][] = [];
    for (const [collection, documentsById] of this.collections) {
      for (const [id, data] of documentsById) documents.push([`${collection}/${id}`, copyStored(data)]);
    }
    documents.sort(([a], [b]) => compareTexts(a, b));
    return Object.fromEntries(documents);
  }

  snapshot(location: DocumentLocation): DocumentSnapshot {
    return new LocalDocumentSnapshot(location, this.stored(location), this.isPending(location.path));
  }

  versionOf(path: string): number {
    this.filled();
    this.fillCollection(documentLocation(path).collection);
    return this.versions.get(path) ?? 0;
  }

  /** Update keys are field paths: "a.b" changes field b of map a. */
  checkUpdateFields(fields: DocumentData): DocumentData {
    const copy = copyDataForWrite(fields);
    for (const key of Object.keys(copy)) {
      if (key.split('.').some((part) => part === '')) throw invalidArgument(`Invalid field path "${key}"`);
    }
    return copy;
  }

  private filled(): void {
    const fill = this.pendingFill;
    if (fill === undefined) return;
    this.pendingFill = undefined;
    const done = fill();
    if (done === undefined) return;
    const filling = done.then(
      () => {
        this.filling = undefined;
      },
      (error: unknown) => {
        this.filling = undefined;
        this.pendingFill = fill;
        throw error;
      },
    );
    this.filling = filling;
  }

  private stored(location: DocumentLocation): DocumentData | undefined {
    this.filled();
    this.fillCollection(location.collection);
    return (this.cache ?? this.collections).get(location.collection)?.get(location.id);
  }

  private isPending(path: string): boolean {
    return this.pending.some(({ writes }) => writes.some((write) => write.location.path === path));
  }

  private evaluate(query: CheckedQuery): CachedDocument[] {
    this.filled();
    this.fillCollection(query.collection);
    const documents = (this.cache ?? this.collections).get(query.collection) ?? new Map<string, DocumentData>();
    return evaluateQuery(
      query,
      [...documents].map(([id, data]) => ({ id, data })),
    ).map((document) => ({ ...document, pending: this.isPending(`${query.collection}/${document.id}`) }));
  }

  private querySnapshot(collection: string, result: readonly CachedDocument[]): QuerySnapshot {
    return {
      docs: result.map(
        ({ id, data, pending }) =>
          new LocalDocumentSnapshot({ path: `${collection}/${id}`, collection, id }, data, pending),
      ),
    };
  }

  /** Online, the writes reach the database now, after those made offline; offline, the cache only. */
  private write(writes: readonly DocumentWrite[]): Promise<void> {
    if (!this.network.offline) {
      this.sendPending();
      this.commit(writes);
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      this.pending.push({ writes, settle: (error) => (error === undefined ? resolve() : reject(error)) });
      this.rebuildCache();
      this.touch(writes.map((write) => write.location));
    });
  }

  /** The connection is back: the database applies the held writes, each once, in order. */
  private sendPending(): void {
    if (this.pending.length === 0) return;
    const sent = this.pending.splice(0);
    this.cache = undefined;
    for (const { writes, settle } of sent) {
      try {
        this.commit(writes);
        settle();
      } catch (error) {
        settle(error);
      }
      // Pending marks change even where the data does not.
      this.touch(writes.map((write) => write.location));
    }
  }

  /** The cache is the database with every pending write over it; one that cannot apply changes nothing. */
  private rebuildCache(): void {
    if (this.pending.length === 0) {
      this.cache = undefined;
      return;
    }
    this.fillEveryCollection();
    const cache: Store = new Map(
      [...this.collections].map(([collection, documents]) => [collection, new Map(documents)]),
    );
    for (const { writes } of this.pending) {
      try {
        LocalDocumentDatabase.put(cache, LocalDocumentDatabase.stage(cache, writes));
      } catch {
        // The database refuses it when it arrives; the cache goes on without it.
      }
    }
    this.cache = cache;
  }

  private touch(locations: readonly DocumentLocation[]): void {
    for (const location of locations) {
      this.written.add(documentScope(location.path));
      this.written.add(collectionScope(location.collection));
    }
    if (locations.length > 0) this.scheduleFlush();
  }

  /**
   * A live read: set up on subscription after the current task (so the first result is
   * asynchronous), then read again after every commit to its scope and delivered when it changed.
   * Each subscription keeps its own last result, so every subscriber gets the first one.
   */
  private watch<S, R, T>(live: LiveRead<S, R, T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      let unwatch: (() => void) | undefined;
      let active = true;
      queueMicrotask(() => {
        if (!active) return;
        let setting: S;
        try {
          this.faults.check(live.operation);
          setting = live.setUp();
        } catch (error) {
          subscriber.error(error);
          return;
        }
        let last: { result: R } | undefined;
        const watcher = () => {
          if (!active) return;
          const result = live.read(setting);
          if (last !== undefined && live.same(last.result, result)) return;
          last = { result };
          subscriber.next(live.present(setting, result));
        };
        const start = () => {
          if (!active) return;
          this.watchers.set(watcher, live.scopeOf(setting));
          unwatch = () => this.watchers.delete(watcher);
          watcher();
        };
        if (!this.unfilled) start();
        else this.ready().then(start, (error: unknown) => subscriber.error(error));
      });
      return () => {
        active = false;
        unwatch?.();
      };
    });
  }

  /** Applies the writes to the database together or, when an update finds no document, none of them. */
  private commit(writes: readonly DocumentWrite[]): void {
    this.filled();
    for (const { location } of writes) this.fillCollection(location.collection);
    const staged = LocalDocumentDatabase.stage(this.collections, writes);
    LocalDocumentDatabase.put(this.collections, staged);
    for (const { location } of staged.values()) {
      this.writeCount += 1;
      this.versions.set(location.path, this.writeCount);
    }
    this.touch([...staged.values()].map(({ location }) => location));
    if (this.pending.length > 0) this.rebuildCache();
  }

  /** What each written document becomes; throws "not-found" when an update finds no document. */
  private static stage(store: Store, writes: readonly DocumentWrite[]): Map<string, Staged> {
    const staged = new Map<string, Staged>();
    for (const write of writes) {
      const { location } = write;
      const before = staged.has(location.path)
        ? staged.get(location.path)?.data
        : store.get(location.collection)?.get(location.id);
      let data: DocumentData | undefined;
      if (write.kind === 'set') {
        data = write.data;
      } else if (write.kind === 'delete') {
        data = undefined;
      } else {
        if (before === undefined) {
          throw new BackendError('cloud_firestore', 'not-found', `No document to update: ${location.path}`);
        }
        data = Object.entries(write.fields).reduce((map, [field, value]) => withFieldValue(map, field, value), before);
      }
      staged.set(location.path, { location, data });
    }
    return staged;
  }

  private static put(store: Store, staged: Map<string, Staged>): void {
    for (const { location, data } of staged.values()) {
      let documents = store.get(location.collection);
      if (data === undefined) {
        documents?.delete(location.id);
        if (documents?.size === 0) store.delete(location.collection);
      } else {
        if (documents === undefined) {
          documents = new Map();
          store.set(location.collection, documents);
        }
        documents.set(location.id, data);
      }
    }
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      const due = [...this.watchers].filter(([, scope]) => this.written.has(scope));
      this.written.clear();
      for (const [watcher] of due) watcher();
    });
  }
}
