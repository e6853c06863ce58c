import { isJsonObject, JsonTypeError, type JsonMap } from '../../models/json';

// Answers are checked before they are read, so an answer of another shape fails whole instead of
// giving a half-read result.

/** The answer's data as a map. */
export function answerMap(data: unknown, path = 'data'): JsonMap {
  if (!isJsonObject(data)) throw new JsonTypeError(path, 'map', data);
  return data;
}

/** The answer's data as a list of records, each read with `fromJson`. */
export function answerRecords<T>(data: unknown, fromJson: (json: JsonMap) => T, path = 'data'): T[] {
  if (!Array.isArray(data)) throw new JsonTypeError(path, 'record list', data);
  return data.map((element: unknown, i) => {
    const at = `${path}[${i}]`;
    if (!isJsonObject(element)) throw new JsonTypeError(at, 'record', element);
    try {
      return fromJson(element);
    } catch (error) {
      throw error instanceof JsonTypeError ? error.under(at) : error;
    }
  });
}

/** One record of the answer, read with `fromJson`. */
export function answerRecord<T>(data: unknown, fromJson: (json: JsonMap) => T, path = 'data'): T {
  const map = answerMap(data, path);
  try {
    return fromJson(map);
  } catch (error) {
    throw error instanceof JsonTypeError ? error.under(path) : error;
  }
}
