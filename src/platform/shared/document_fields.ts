import type { DocumentData } from '../ports/document_database';
import { Timestamp } from '@/utils/converters/timestamp';

/** What a field path reads in a document that does not hold it (unlike a stored null). */
export const MISSING: unique symbol = Symbol('missing');

/** The value at a dotted field path ("a.b" is field b of map a), or MISSING. */
export function fieldValue(data: DocumentData, path: string): unknown {
  let current: unknown = data;
  for (const part of path.split('.')) {
    if (current === null || typeof current !== 'object' || Array.isArray(current) || current instanceof Timestamp) {
      return MISSING;
    }
    if (current instanceof Uint8Array || !Object.prototype.hasOwnProperty.call(current, part)) return MISSING;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}
