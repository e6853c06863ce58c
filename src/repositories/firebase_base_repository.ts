import { defer, map, type Observable } from 'rxjs';

import { type JsonMap, readableRecords, reportOnce, type Serializable } from '../models/json';
import { BackendError } from '../platform/ports/backend_error';
import {
  joinPath,
  type DocumentDatabase,
  type DocumentSnapshot,
  type Query,
} from '../platform/ports/document_database';
import type { BaseRepository } from './base_repository';

/** The five generic operations over one collection of the document database. */
export abstract class FirebaseBaseRepository<T extends Serializable> implements BaseRepository<T> {
  constructor(protected readonly database: DocumentDatabase) {}

  /** The collection's name. */
  abstract collection(): string;

  /** Reads one document as a record. */
  abstract map(document: DocumentSnapshot): T;

  find(id: string): Observable<T | undefined> {
    // Deferred so that a bad id fails the stream, not the caller's call.
    return defer(() => this.database.watchDocument(this.documentPath(id))).pipe(
      map((document) => (document.exists ? this.map(document) : undefined)),
    );
  }

  async findOnce(id: string): Promise<T> {
    const document = await this.database.getDocument(this.documentPath(id));
    if (!document.exists) {
      throw new BackendError('cloud_firestore', 'not-found', `No document ${document.path}`);
    }
    return this.map(document);
  }

  async listOnce(): Promise<T[]> {
    return this.getList();
  }

  async create(record: T): Promise<string> {
    return this.database.add(this.collection(), record.toJson());
  }

  async update(fields: JsonMap, id: string): Promise<void> {
    return this.database.update(this.documentPath(id), fields);
  }

  /**
   * The records of a query over this collection, or over the path `query.collection` names instead.
   * A document that cannot be read is left out and reported.
   */
  protected async getList(query?: Partial<Query>): Promise<T[]> {
    const result = await this.database.getQuery({ collection: this.collection(), ...query });
    return readableRecords(result.docs, (document) => this.map(document), documentPath);
  }

  /**
   * Follows a query live as records; `read` for the documents of a sub-collection of another kind.
   * A document that cannot be read is left out of every delivery and reported once.
   */
  protected watchList(query: Partial<Query>): Observable<T[]>;
  protected watchList<R>(query: Partial<Query>, read: (document: DocumentSnapshot) => R): Observable<R[]>;
  protected watchList<R>(query: Partial<Query>, read?: (document: DocumentSnapshot) => R): Observable<(T | R)[]> {
    const readOne: (document: DocumentSnapshot) => T | R = read ?? ((document) => this.map(document));
    return defer(() => {
      const report = reportOnce();
      return this.database
        .watchQuery({ collection: this.collection(), ...query })
        .pipe(map((result) => readableRecords(result.docs, readOne, documentPath, report)));
    });
  }

  protected documentPath(id: string): string {
    return joinPath(this.collection(), id);
  }
}

const documentPath = (document: DocumentSnapshot) => document.path;
