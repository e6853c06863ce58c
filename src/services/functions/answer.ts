import { isJsonObject, JsonTypeError, nested, readableRecords, recordsOf, type JsonMap } from '@/models/json';

// Answers are checked before they are read, so an answer of another shape fails whole instead of
// giving a half-read result.

/** The answer's data as a map. */
export function answerMap(data: unknown, path = 'data'): JsonMap {
  if (!isJsonObject(data)) throw new JsonTypeError(path, 'map', data);
  return data;
}

/** The answer's data as a list of records, each read with `fromJson`. */
export function answerRecords<T>(data: unknown, fromJson: (json: JsonMap) => T, path = 'data'): T[] {
  return recordsOf(data, fromJson, { path });
}

/**
 * The answer's data as a list of records, for a list the member browses: an element that cannot be
 * read is left out and reported, the others are shown. An answer that is no list still fails whole.
 */
export function answerReadableRecords<T>(data: unknown, fromJson: (json: JsonMap) => T, path = 'data'): T[] {
  if (!Array.isArray(data)) throw new JsonTypeError(path, 'record list', data);
  return readableRecords(
    data as unknown[],
    (element) => {
      if (!isJsonObject(element)) throw new JsonTypeError('', 'record', element);
      return fromJson(element);
    },
    (_element, index) => `${path}[${index}]`,
  );
}

/** One record of the answer, read with `fromJson`. */
export function answerRecord<T>(data: unknown, fromJson: (json: JsonMap) => T, path = 'data'): T {
  const map = answerMap(data, path);
  return nested(path, () => fromJson(map));
}
