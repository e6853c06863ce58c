import type { Timestamp } from '@/utils/converters/timestamp';
import { isSerializable, type JsonMap } from '@/utils/converters/custom_json_converter';
import { DateTime } from '@/utils/converters/date_time';
import { DateTimeConverter } from '@/utils/converters/date_time_converter';
import { EnumValue } from '@/enums/enum_value';

/** One key of a record's map and its field value, in the order of the record's table. */
export type JsonEntry = readonly [key: string, value: unknown];

export interface SparseOptions {
  /** Keys written even when their field is empty (as null). */
  always?: readonly string[];
}

/**
 * The sparse writer: a key is written only when its field is not empty (undefined or null),
 * except the keys named in `always`.
 */
export function sparseJson(entries: readonly JsonEntry[], options: SparseOptions = {}): JsonMap {
  const json: JsonMap = {};
  for (const [key, value] of entries) {
    if (value != null) json[key] = toJsonValue(key, value);
    else if (options.always?.includes(key)) json[key] = null;
  }
  return json;
}

/** The full writer: every key is written, an empty field as null. */
export function fullJson(entries: readonly JsonEntry[]): JsonMap {
  const json: JsonMap = {};
  for (const [key, value] of entries) json[key] = value == null ? null : toJsonValue(key, value);
  return json;
}

/** The date forms of the writers; each gives undefined for no date. */
export const dateAs = {
  timestamp: (date: DateTime | null | undefined): Timestamp | undefined => DateTimeConverter.toTimestamp(date),
  iso: (date: DateTime | null | undefined): string | undefined => DateTimeConverter.toISOString(date),
  isoWithOffset: (date: DateTime | null | undefined): string | undefined => DateTimeConverter.toISOStringUtc(date),
  milliseconds: (date: DateTime | null | undefined): number | undefined =>
    date == null ? undefined : DateTimeConverter.toMillisecondsSinceEpoch(date),
} as const;

// Nested records become their maps at once, whether the field is written "as map" or "as record":
// both give the same JSON text, and readers of the written map then always see plain maps.
// An enumeration value is written as its stored name ("M", "BR").
function toJsonValue(key: string, value: unknown): unknown {
  if (value instanceof DateTime) {
    throw new TypeError(`${key}: a date is written through one of the date forms (dateAs)`);
  }
  if (isSerializable(value)) return value.toJson();
  if (value instanceof EnumValue) return value.name;
  if (Array.isArray(value))
    return value.map((element: unknown, i) => (element == null ? null : toJsonValue(`${key}[${i}]`, element)));
  return value;
}
