import { Timestamp } from '@/utils/converters/timestamp';
import { isJsonObject, type JsonMap } from '@/utils/converters/custom_json_converter';
import type { DateTime } from '@/utils/converters/date_time';
import { DateTimeConverter } from '@/utils/converters/date_time_converter';
import { ArgumentError, FormatError } from '@/utils/converters/errors';
import { TimeConverter } from '@/utils/converters/time_converter';
import type { TimeOfDay } from '@/utils/converters/time_of_day';
import { JsonTypeError } from './json_type_error';

// Every reader gives undefined for an absent key and for null, and throws a JsonTypeError naming
// the key for a value of another kind; nothing is coerced.
//
// JavaScript has one number type, so a stored 31.0 and 31 are the same value: "int" accepts any
// Number.isInteger value (31.0 included; 2.5 fails), "decimal" and "number" any finite number.

export function readText(json: JsonMap, key: string): string | undefined {
  return read<string>(json, key, 'text', (v) => typeof v === 'string');
}

export function readBool(json: JsonMap, key: string): boolean | undefined {
  return read<boolean>(json, key, 'bool', (v) => typeof v === 'boolean');
}

export function readInt(json: JsonMap, key: string): number | undefined {
  return read<number>(json, key, 'int', (v) => Number.isInteger(v));
}

export function readDecimal(json: JsonMap, key: string): number | undefined {
  return read<number>(json, key, 'decimal', isFiniteNumber);
}

/** A number kept as stored: integers stay integers. */
export function readNumber(json: JsonMap, key: string): number | undefined {
  return read<number>(json, key, 'number', isFiniteNumber);
}

export function readBytes(json: JsonMap, key: string): Uint8Array | undefined {
  return read<Uint8Array>(json, key, 'bytes', (v) => v instanceof Uint8Array);
}

/** A list of texts; null elements stay null. */
export function readTextList(json: JsonMap, key: string): (string | null)[] | undefined {
  const list = read<unknown[]>(json, key, 'text list', Array.isArray);
  return list?.map((element, i) => {
    if (element == null) return null;
    if (typeof element !== 'string') throw new JsonTypeError(`${key}[${i}]`, 'text', element);
    return element;
  });
}

/** A JSON object, held unchanged. */
export function readMap(json: JsonMap, key: string): JsonMap | undefined {
  return read<JsonMap>(json, key, 'map', isJsonObject);
}

/** A JSON object whose every value is a boolean. */
export function readBoolMap(json: JsonMap, key: string): Record<string, boolean> | undefined {
  const map = readMap(json, key);
  if (map === undefined) return undefined;
  for (const [k, v] of Object.entries(map)) {
    if (typeof v !== 'boolean') throw new JsonTypeError(`${key}.${k}`, 'bool', v);
  }
  return map as Record<string, boolean>;
}

/** A nested record, read with its own reader from a JSON object. */
export function readRecord<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T | undefined {
  const map = read<JsonMap>(json, key, 'record', isJsonObject);
  return map === undefined ? undefined : nested(key, () => fromJson(map));
}

/** A list of records; null elements stay null. */
export function readRecordList<T>(
  json: JsonMap,
  key: string,
  fromJson: (json: JsonMap) => T,
): (T | null)[] | undefined {
  const list = json[key];
  return list == null ? undefined : recordsOf(list, fromJson, { path: key, keepNulls: true });
}

export interface RecordListOptions {
  /** Where the list sits, for error paths; without one the list is the whole value ("$", elements "[0]"). */
  readonly path?: string;
  /** Null elements stay null; otherwise they fail like any element that is not a map. */
  readonly keepNulls?: boolean;
}

/** A value that must be a list of records, each read with `fromJson`; a failure names the element's index. */
export function recordsOf<T>(
  value: unknown,
  fromJson: (json: JsonMap) => T,
  options: RecordListOptions & { readonly keepNulls: true },
): (T | null)[];
export function recordsOf<T>(value: unknown, fromJson: (json: JsonMap) => T, options?: RecordListOptions): T[];
export function recordsOf<T>(
  value: unknown,
  fromJson: (json: JsonMap) => T,
  { path, keepNulls = false }: RecordListOptions = {},
): (T | null)[] {
  if (!Array.isArray(value)) throw new JsonTypeError(path ?? '$', 'record list', value);
  return value.map((element: unknown, i) => {
    const at = `${path ?? ''}[${i}]`;
    if (keepNulls && element == null) return null;
    if (!isJsonObject(element)) throw new JsonTypeError(at, 'record', element);
    return nested(at, () => fromJson(element));
  });
}

/** A date in any stored form: ISO-8601 text, a database timestamp or a "_seconds"/"_nanoseconds" map. */
export function readDate(json: JsonMap, key: string): DateTime | undefined {
  const value = json[key];
  if (value == null) return undefined;
  const readable =
    typeof value === 'string' ||
    value instanceof Timestamp ||
    (isJsonObject(value) && DateTimeConverter.isAValidTimestamp(value));
  if (!readable) throw new JsonTypeError(key, 'date', value);
  return keyed(key, value, 'date', () => DateTimeConverter.toDateTime(value));
}

/** A date stored as integer milliseconds since the epoch, read as a local date. */
export function readDateFromMilliseconds(json: JsonMap, key: string): DateTime | undefined {
  const ms = readInt(json, key);
  return ms === undefined ? undefined : DateTimeConverter.fromMillisecondsSinceEpoch(ms);
}

/** A time of day: "HH:mm" or a full ISO date-time text. */
export function readTime(json: JsonMap, key: string): TimeOfDay | undefined {
  const text = read<string>(json, key, 'time', (v) => typeof v === 'string');
  return text === undefined ? undefined : keyed(key, text, 'time', () => TimeConverter.toTimeOfDay(text));
}

/** A value read with a decoder of its own (the gender decoder, for instance); absent and null give undefined. */
export function readWith<T>(json: JsonMap, key: string, decode: (value: unknown) => T): T | undefined {
  const value = json[key];
  return value == null ? undefined : decode(value);
}

function isFiniteNumber(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}

function read<T>(json: JsonMap, key: string, kind: string, accepts: (value: unknown) => boolean): T | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (!accepts(value)) throw new JsonTypeError(key, kind, value);
  return value as T;
}

/** Runs a read of what sits under `path`, so a JsonTypeError it throws names the full path. */
export function nested<T>(path: string, readIt: () => T): T {
  try {
    return readIt();
  } catch (error) {
    throw error instanceof JsonTypeError ? error.under(path) : error;
  }
}

// Converter errors get the key in front so a failed read says which field it was.
function keyed<T>(key: string, value: unknown, kind: string, convert: () => T): T {
  try {
    return convert();
  } catch (error) {
    if (error instanceof FormatError) throw new FormatError(`${key}: ${error.message}`, error.source);
    if (error instanceof ArgumentError) throw new ArgumentError(`${key}: ${error.message}`, error.invalidValue);
    if (error instanceof TypeError) throw new JsonTypeError(key, kind, value);
    throw error;
  }
}
