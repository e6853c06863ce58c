import type { DocumentCursor, Query } from '../ports/document_database';
import { invalidArgument } from './database_errors';
import { fieldValue, MISSING } from './document_fields';

/** Refuses a filter on an absent value, which would otherwise silently match stored nulls. */
export function checkFilterValues(query: Query): void {
  for (const filter of query.where ?? []) {
    if (filter.value === undefined) throw invalidArgument(`Invalid query: undefined value for field ${filter.field}`);
  }
}

/** The cursor's value of the ordered field; a cursor without it cannot say where a page starts. */
export function cursorValue(cursor: DocumentCursor, field: string): unknown {
  const data = cursor.data();
  const value = data === undefined ? MISSING : fieldValue(data, field);
  if (value === MISSING || value === undefined) {
    throw invalidArgument(`Invalid query: the start-after document has no field "${field}" used by orderBy`);
  }
  return value;
}
