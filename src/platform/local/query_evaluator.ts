import type { DocumentData, Query } from '../ports/document_database';
import { invalidArgument } from '../shared/database_errors';
import { fieldValue, MISSING } from '../shared/document_fields';
import { checkFilterValues, cursorValue } from '../shared/query_shape';
import { compareTexts, compareValues, copyFieldForWrite, valuesEqual } from './document_values';

export interface StoredDocument {
  readonly id: string;
  readonly data: DocumentData;
}

/** A query as it runs: filter values and the cursor's value in their stored form. */
export interface CheckedQuery {
  readonly collection: string;
  readonly where: readonly { readonly field: string; readonly value: unknown }[];
  readonly orderBy?: Query['orderBy'];
  readonly limit?: number;
  readonly startAfter?: { readonly id: string; readonly value: unknown };
}

/** Refuses what the real database refuses before a query runs, and converts values as a write would. */
export function checkQuery(query: Query, collection: string): CheckedQuery {
  if (query.limit !== undefined && (!Number.isInteger(query.limit) || query.limit <= 0)) {
    throw invalidArgument(`Invalid query: limit must be a positive whole number, not ${query.limit}`);
  }
  checkFilterValues(query);
  const where = (query.where ?? []).map((filter) => ({
    field: filter.field,
    value: copyFieldForWrite(filter.value, filter.field),
  }));
  const order = query.orderBy;
  let startAfter: CheckedQuery['startAfter'];
  if (query.startAfter !== undefined) {
    const { id } = query.startAfter;
    if (order === undefined) {
      startAfter = { id, value: null };
    } else {
      startAfter = { id, value: copyFieldForWrite(cursorValue(query.startAfter, order.field), order.field) };
    }
  }
  return { collection, where, orderBy: order, limit: query.limit, startAfter };
}

/**
 * The result of a query over one collection's documents: equality filters, then the order (the field,
 * ties by document id in the same direction; documents without the field left out), then the cursor,
 * then the limit.
 */
export function evaluateQuery(query: CheckedQuery, documents: Iterable<StoredDocument>): StoredDocument[] {
  const order = query.orderBy;
  const sign = order?.direction === 'desc' ? -1 : 1;
  const key = (document: StoredDocument): unknown =>
    order === undefined ? null : fieldValue(document.data, order.field);

  let result = [...documents].filter((document) =>
    query.where.every((filter) => {
      const value = fieldValue(document.data, filter.field);
      return value !== MISSING && valuesEqual(value, filter.value);
    }),
  );
  if (order !== undefined) result = result.filter((document) => key(document) !== MISSING);

  const compare = (aKey: unknown, aId: string, bKey: unknown, bId: string): number => {
    const byField = compareValues(aKey, bKey);
    return sign * (byField !== 0 ? byField : compareTexts(aId, bId));
  };
  result.sort((a, b) => compare(key(a), a.id, key(b), b.id));

  const cursor = query.startAfter;
  if (cursor !== undefined) {
    result = result.filter((document) => compare(key(document), document.id, cursor.value, cursor.id) > 0);
  }
  return query.limit === undefined ? result : result.slice(0, query.limit);
}
