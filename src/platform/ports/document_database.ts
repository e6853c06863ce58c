import type { Observable } from 'rxjs';

import { invalidArgument } from '../shared/database_errors';
import { segmentFault } from '../shared/document_paths';

/**
 * Values a document field may hold: null, booleans, numbers, texts, timestamps, lists and maps.
 * Records never see the platform's own types; the adapters convert at this boundary.
 */
export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  /** The last path segment. */
  readonly id: string;
  /** Full path, "collection/id[/sub/id...]". */
  readonly path: string;
  readonly exists: boolean;
  /** The device holds a write to it that the database has not confirmed yet (made offline). */
  readonly hasPendingWrites: boolean;
  /** A copy of the stored fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined;
}

export interface QuerySnapshot {
  readonly docs: readonly DocumentSnapshot[];
}

export type OrderDirection = 'asc' | 'desc';

/**
 * Where a page starts: a document's id and its fields as read. A snapshot is one; so is a record's id
 * with the value of the ordered field, which is what a later page of a list has at hand.
 */
export interface DocumentCursor {
  readonly id: string;
  data(): DocumentData | undefined;
}

export interface Query {
  /** Collection path, "collection" or "collection/id/sub". */
  readonly collection: string;
  /** Equality filters, all of which must hold. */
  readonly where?: readonly { readonly field: string; readonly value: unknown }[];
  readonly orderBy?: { readonly field: string; readonly direction: OrderDirection };
  readonly limit?: number;
  /** Start strictly after this document in the query's order (ordered field, then document id). */
  readonly startAfter?: DocumentCursor;
}

export interface Transaction {
  get(path: string): Promise<DocumentSnapshot>;
  set(path: string, data: DocumentData): void;
  update(path: string, fields: DocumentData): void;
  delete(path: string): void;
}

/**
 * Offline, the hosted database works from the device's cache: reads and live reads are served from
 * it, and a write applies to it at once (listeners see it, marked pending) while its promise settles
 * only once the database has it. A transaction fails offline.
 */
export interface DocumentDatabase {
  getDocument(path: string): Promise<DocumentSnapshot>;
  /** Delivers the document now (asynchronously) and again after every write to it. */
  watchDocument(path: string): Observable<DocumentSnapshot>;
  getQuery(query: Query): Promise<QuerySnapshot>;
  /** Delivers the whole current result now (asynchronously) and again after every change to it. */
  watchQuery(query: Query): Observable<QuerySnapshot>;
  /** Adds a document with an id the database chooses; answers that id. */
  add(collection: string, data: DocumentData): Promise<string>;
  /** Writes the whole document, replacing what was there. */
  set(path: string, data: DocumentData): Promise<void>;
  /** Changes only the given fields; rejects with code "not-found" when the document is missing. */
  update(path: string, fields: DocumentData): Promise<void>;
  delete(path: string): Promise<void>;
  /** Runs `work`, re-running it when a document it read changed before its writes committed. */
  runTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T>;
}

/**
 * Joins path segments, refusing one holding "/" (an id like "a/b" would otherwise silently name
 * another document or a collection) and the segments the database refuses.
 */
export function joinPath(...segments: readonly string[]): string {
  for (const segment of segments) {
    if (segment.includes('/') || segmentFault(segment) !== undefined) {
      throw invalidArgument(`Invalid path segment "${segment}"`);
    }
  }
  return segments.join('/');
}
