import type { JsonMap } from '../models/json';
import type { DocumentSnapshot } from '../platform/ports/document_database';

/**
 * The document's fields with its id under `idKey`. The id wins over a stored field of that name:
 * the path is what identifies the record, and a stale copied field must not.
 */
export function documentJson(document: DocumentSnapshot, idKey = 'id'): JsonMap {
  return { ...(document.data() ?? {}), [idKey]: document.id };
}
