/** A string-keyed map as read from or written to a document, a function answer, a row or JSON text. */
export type JsonMap = Record<string, unknown>;

/** A plain object (an object literal or parsed JSON): arrays, dates and class instances are not. */
export function isJsonObject(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A record that other records write as a nested map. */
export interface Serializable {
  toJson(): JsonMap;
}

export function isSerializable(value: unknown): value is Serializable {
  return typeof value === 'object' && value !== null && typeof (value as Partial<Serializable>).toJson === 'function';
}

export class CustomJsonConverter {
  static toJson(record: Serializable | null | undefined): JsonMap | undefined {
    return record == null ? undefined : record.toJson();
  }
}
