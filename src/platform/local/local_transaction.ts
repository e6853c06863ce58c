/*
 * Holds one attempt of an optimistic transaction. Reads go to the committed state and note each
 * document's version; writes are only queued. Whoever commits is expected to check `isCurrent`
 * before applying `writes`, and to start a new attempt with a new object, since nothing here is
 * reset.
 */
import type { DocumentData, DocumentSnapshot, Transaction } from '../ports/document_database';
import { invalidArgument, READ_AFTER_WRITE } from '../shared/database_errors';
import { documentLocation, type DocumentLocation } from '../shared/document_paths';
import { copyDataForWrite } from './document_values';

export type DocumentWrite =
  | { readonly kind: 'set'; readonly location: DocumentLocation; readonly data: DocumentData }
  | { readonly kind: 'update'; readonly location: DocumentLocation; readonly fields: DocumentData }
  | { readonly kind: 'delete'; readonly location: DocumentLocation };

/** What a transaction needs of the database: committed reads and each document's write version. */
export interface TransactionSource {
  snapshot(location: DocumentLocation): DocumentSnapshot;
  /**
   * Must change with each write to the path, because `isCurrent` compares versions for equality.
   */
  versionOf(path: string): number;
  checkUpdateFields(fields: DocumentData): DocumentData;
}

/** One attempt of a transaction: the versions it read and the writes it will commit. */
export class LocalTransaction implements Transaction {
  readonly readVersions = new Map<string, number>();
  readonly writes: DocumentWrite[] = [];

  constructor(private readonly source: TransactionSource) {}

  async get(path: string): Promise<DocumentSnapshot> {
    // Queued writes are not visible in `snapshot`, so a read after one could return data that the
    // transaction has already replaced.
    if (this.writes.length > 0) throw invalidArgument(READ_AFTER_WRITE);
    const location = documentLocation(path);
    // Keeps the version of the first read. If a document is at 3 then and at 4 on a second read, 3
    // stays recorded and `isCurrent` answers false.
    if (!this.readVersions.has(location.path)) {
      this.readVersions.set(location.path, this.source.versionOf(location.path));
    }
    return this.source.snapshot(location);
  }

  set(path: string, data: DocumentData): void {
    this.writes.push({ kind: 'set', location: documentLocation(path), data: copyDataForWrite(data) });
  }

  update(path: string, fields: DocumentData): void {
    this.writes.push({
      kind: 'update',
      location: documentLocation(path),
      fields: this.source.checkUpdateFields(fields),
    });
  }

  delete(path: string): void {
    this.writes.push({ kind: 'delete', location: documentLocation(path) });
  }

  /** True when no document it read was written since. */
  isCurrent(): boolean {
    // With no reads this is true, so an attempt that only writes never conflicts.
    return [...this.readVersions].every(([path, version]) => this.source.versionOf(path) === version);
  }
}
