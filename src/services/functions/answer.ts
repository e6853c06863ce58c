import { isJsonObject, JsonTypeError, nested, recordsOf, type JsonMap } from '../../models/json';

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

/** One record of the answer, read with `fromJson`. */
export function answerRecord<T>(data: unknown, fromJson: (json: JsonMap) => T, path = 'data'): T {
  const map = answerMap(data, path);
  return nested(path, () => fromJson(map));
}
