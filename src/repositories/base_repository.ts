import type { Observable } from 'rxjs';

import type { JsonMap } from '../models/json';

/** The operations every document-database repository offers over its one collection. */
export abstract class BaseRepository<T> {
  /** The record, live; none while the document does not exist. */
  abstract find(id: string): Observable<T | undefined>;
  /** One read of the record; rejects when the document does not exist. */
  abstract findOnce(id: string): Promise<T>;
  /** One read of the whole collection, in the order the database delivers it. */
  abstract listOnce(): Promise<T[]>;
  /** Adds the record as a new document; answers the id the database chose. */
  abstract create(record: T): Promise<string>;
  /** Changes only the given fields of the document `id`. */
  abstract update(fields: JsonMap, id: string): Promise<void>;
}
