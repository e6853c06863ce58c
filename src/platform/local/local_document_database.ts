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
import { LocalTransaction, type DocumentWrite, type TransactionSource } from './local_transaction';
import { checkQuery, evaluateQuery, type CheckedQuery, type StoredDocument } from './query_evaluator';

/** Attempts of a transaction before it gives up, as the real client does. */
const MAX_TRANSACTION_ATTEMPTS = 5;

export interface LocalDocumentDatabaseOptions {
  readonly faults?: Faults;
  /** Seed of the generated document ids; the same seed gives the same ids. */
  readonly idSeed?: number;
}

class LocalDocumentSnapshot implements DocumentSnapshot {
  readonly path: string;
  readonly id: string;

  constructor(
    location: DocumentLocation,
    private readonly stored: DocumentData | undefined,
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

function sameResult(a: readonly StoredDocument[], b: readonly StoredDocument[]): boolean {
  return (
    a.length === b.length && a.every((document, i) => document.id === b[i].id && sameData(document.data, b[i].data))
  );
}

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
 * transactions and path checks. Stored maps are never changed in place: a write stores a new map.
 */
export class LocalDocumentDatabase implements DocumentDatabase, TransactionSource {
  private readonly faults: Faults;
  private readonly ids: IdGenerator;
  private readonly collections = new Map<string, Map<string, DocumentData>>();
  /** Write count of every path ever written, deleted ones included, for transaction conflicts. */
  private readonly versions = new Map<string, number>();
  private writeCount = 0;
  /** Live reads, in subscription order, with the scope whose writes they follow. */
  private readonly watchers = new Map<() => void, string>();
  /** Scopes written since the last flush. */
  private readonly written = new Set<string>();
  private flushScheduled = false;

  constructor(options: LocalDocumentDatabaseOptions = {}) {
    this.faults = options.faults ?? new Faults();
    this.ids = new IdGenerator(options.idSeed);
  }

  async getDocument(path: string): Promise<DocumentSnapshot> {
    this.faults.check('database.getDocument');
    return this.snapshot(documentLocation(path));
  }

  watchDocument(path: string): Observable<DocumentSnapshot> {
    return this.watch({
      operation: 'database.watchDocument',
      setUp: () => documentLocation(path),
      scopeOf: (location) => documentScope(location.path),
      read: (location) => this.stored(location),
      same: sameData,
      present: (location, data) => new LocalDocumentSnapshot(location, data),
    });
  }

  async getQuery(query: Query): Promise<QuerySnapshot> {
    this.faults.check('database.getQuery');
    const checked = checkQuery(query, collectionPath(query.collection));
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
    let id = this.ids.next();
    while (this.collections.get(parent)?.has(id) === true) id = this.ids.next();
    this.commit([{ kind: 'set', location: documentLocation(`${parent}/${id}`), data: copy }]);
    return id;
  }

  async set(path: string, data: DocumentData): Promise<void> {
    this.faults.check('database.set');
    this.commit([{ kind: 'set', location: documentLocation(path), data: copyDataForWrite(data) }]);
  }

  async update(path: string, fields: DocumentData): Promise<void> {
    this.faults.check('database.update');
    this.commit([{ kind: 'update', location: documentLocation(path), fields: this.checkUpdateFields(fields) }]);
  }

  async delete(path: string): Promise<void> {
    this.faults.check('database.delete');
    this.commit([{ kind: 'delete', location: documentLocation(path) }]);
  }

  async runTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    this.faults.check('database.runTransaction');
    for (let attempt = 1; ; attempt++) {
      const tx = new LocalTransaction(this);
      const result = await work(tx);
      if (tx.isCurrent()) {
        this.commit(tx.writes);
        return result;
      }
      if (attempt === MAX_TRANSACTION_ATTEMPTS) {
        throw new BackendError('cloud_firestore', 'aborted', 'The transaction kept meeting concurrent writes.');
      }
    }
  }

  /** Tests and the demo: writes a whole document at once, without faults. */
  seed(path: string, data: DocumentData): void {
    this.commit([{ kind: 'set', location: documentLocation(path), data: copyDataForWrite(data) }]);
  }

  /** Tests and the demo: a copy of every stored document by path, in path order. */
  dump(): Record<string, DocumentData> {
    const documents: [string, DocumentData][] = [];
    for (const [collection, documentsById] of this.collections) {
      for (const [id, data] of documentsById) documents.push([`${collection}/${id}`, copyStored(data)]);
    }
    documents.sort(([a], [b]) => compareTexts(a, b));
    return Object.fromEntries(documents);
  }

  snapshot(location: DocumentLocation): DocumentSnapshot {
    return new LocalDocumentSnapshot(location, this.stored(location));
  }

  versionOf(path: string): number {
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

  private stored(location: DocumentLocation): DocumentData | undefined {
    return this.collections.get(location.collection)?.get(location.id);
  }

  private evaluate(query: CheckedQuery): StoredDocument[] {
    const documents = this.collections.get(query.collection) ?? new Map<string, DocumentData>();
    return evaluateQuery(
      query,
      [...documents].map(([id, data]) => ({ id, data })),
    );
  }

  private querySnapshot(collection: string, result: readonly StoredDocument[]): QuerySnapshot {
    return {
      docs: result.map(
        ({ id, data }) => new LocalDocumentSnapshot({ path: `${collection}/${id}`, collection, id }, data),
      ),
    };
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
        this.watchers.set(watcher, live.scopeOf(setting));
        unwatch = () => this.watchers.delete(watcher);
        watcher();
      });
      return () => {
        active = false;
        unwatch?.();
      };
    });
  }

  /** Applies the writes together or, when an update finds no document, none of them. */
  private commit(writes: readonly DocumentWrite[]): void {
    const staged = new Map<string, { location: DocumentLocation; data: DocumentData | undefined }>();
    for (const write of writes) {
      const { location } = write;
      const before = staged.has(location.path) ? staged.get(location.path)?.data : this.stored(location);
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
    for (const { location, data } of staged.values()) {
      let documents = this.collections.get(location.collection);
      if (data === undefined) {
        documents?.delete(location.id);
        if (documents?.size === 0) this.collections.delete(location.collection);
      } else {
        if (documents === undefined) {
          documents = new Map();
          this.collections.set(location.collection, documents);
        }
        documents.set(location.id, data);
      }
      this.writeCount += 1;
      this.versions.set(location.path, this.writeCount);
      this.written.add(documentScope(location.path));
      this.written.add(collectionScope(location.collection));
    }
    if (staged.size > 0) this.scheduleFlush();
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
