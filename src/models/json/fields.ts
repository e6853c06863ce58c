import type { JsonMap } from '@/utils/converters/custom_json_converter';
import type { DateTime } from '@/utils/converters/date_time';
import { TimeConverter } from '@/utils/converters/time_converter';
import type { TimeOfDay } from '@/utils/converters/time_of_day';
import {
  readBool,
  readBoolMap,
  readBytes,
  readDate,
  readDateFromMilliseconds,
  readDecimal,
  readInt,
  readMap,
  readNumber,
  readRecord,
  readRecordList,
  readText,
  readTextList,
  readTime,
  readWith,
} from './readers';
import { dateAs, fullJson, sparseJson, type JsonEntry } from './writers';

/** How one field is stored: its reader, its writer and, where it differs from the field's name, its key. */
export interface Field<T> {
  readonly key?: string;
  /** The value the record holds when it is made without one (or with null). */
  readonly fallback?: T;
  read(json: JsonMap, key: string): T | undefined;
  /** The value handed to the record writer (a nested record or list is passed as it is). */
  write(value: T | undefined): unknown;
  /** The same field stored under another key ("recipe_url"). */
  at(key: string): Field<T>;
  /** The same field, never empty in the record: without a value it holds `value` (an immutable one). */
  orElse(value: T): FieldWithFallback<T>;
}

export interface FieldWithFallback<T> extends Field<T> {
  readonly fallback: T;
  at(key: string): FieldWithFallback<T>;
}

type Reader<T> = (json: JsonMap, key: string) => T | undefined;

function field<T>(
  read: Reader<T>,
  write: (value: T | undefined) => unknown = (value) => value,
  key?: string,
): Field<T> {
  const self: Field<T> = {
    key,
    read,
    write,
    at: (storedAs) => field(read, write, storedAs),
    orElse: (value) => withFallback(self, value),
  };
  return self;
}

function withFallback<T>(base: Field<T>, fallback: T): FieldWithFallback<T> {
  return { ...base, fallback, at: (storedAs) => withFallback(base.at(storedAs), fallback) };
}

/** A class, or anything else, that reads its records from maps. */
export interface RecordReader<T> {
  fromJson(json: JsonMap): T;
}

/**
 * The reader is passed lazily, so a record may nest one defined after it. Two records that nest
 * each other give one of their thunks a return type, `(): RecordReader<Feedback> => Feedback`.
 */
type LazyReader<T> = () => RecordReader<T>;

/** The field kinds of the records. */
export const stored = {
  text: field(readText),
  bool: field(readBool),
  int: field(readInt),
  decimal: field(readDecimal),
  /** A number kept as stored: integers stay integers. */
  number: field(readNumber),
  bytes: field(readBytes),
  textList: field(readTextList),
  map: field(readMap),
  boolMap: field(readBoolMap),
  /** A date read from any stored form and written as a database timestamp. */
  timestamp: field<DateTime>(readDate, dateAs.timestamp),
  /** A date written as the ISO text of the local date. */
  isoDate: field<DateTime>(readDate, dateAs.iso),
  /** A date written as ISO text with its offset. */
  isoDateWithOffset: field<DateTime>(readDate, dateAs.isoWithOffset),
  /** A date stored as integer milliseconds since the epoch. */
  milliseconds: field<DateTime>(readDateFromMilliseconds, dateAs.milliseconds),
  /** A time of day written as "HH:mm"; no time is written as the text for 00:00. */
  time: field<TimeOfDay>(readTime, (time) => TimeConverter.timeOfDayToString(time)),
  record: <T>(type: LazyReader<T>): Field<T> =>
    field((json, key) => readRecord(json, key, (map) => type().fromJson(map))),
  /** A list of records; null elements stay null. */
  recordList: <T>(type: LazyReader<T>): Field<(T | null)[]> =>
    field((json, key) => readRecordList(json, key, (map) => type().fromJson(map))),
  /** A value read with a decoder of its own; absent and null give undefined. */
  decoded: <T>(decode: (value: unknown) => T): Field<T> => field((json, key) => readWith(json, key, decode)),
};

export type FieldTable = Record<string, Field<unknown>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;

/** The fields of a record as its constructor takes them: every one optional. */
export type FieldsOf<T extends FieldTable> = { [K in keyof T]?: ValueOf<T[K]> };

type WithFallback<T extends FieldTable> = {
  [K in keyof T]: T[K] extends FieldWithFallback<unknown> ? K : never;
}[keyof T];

/** The fields as a record holds them: one with a fallback is always there. */
export type HeldFieldsOf<T extends FieldTable> = FieldsOf<T> & { [K in WithFallback<T>]-?: ValueOf<T[K]> };

type FieldName<T extends FieldTable> = keyof T & string;

export interface RecordTableOptions<T extends FieldTable> {
  /** "sparse" writes only the fields that are not empty; "full" writes every key, an empty field as null. */
  readonly writer: 'sparse' | 'full';
  /** With the sparse writer, fields written even when empty (as null). */
  readonly always?: readonly FieldName<T>[];
  /** The fields that take part in equality, in order; all of them when left out. */
  readonly compared?: readonly FieldName<T>[];
}

/** A record's fields described once, in the order of its stored map; its reader and writer come from here. */
export class RecordTable<T extends FieldTable> {
  readonly names: readonly FieldName<T>[];
  readonly compared: readonly FieldName<T>[];
  private readonly withFallback: readonly FieldName<T>[];

  constructor(
    readonly fields: T,
    private readonly options: RecordTableOptions<T>,
  ) {
    this.names = Object.keys(fields);
    this.withFallback = this.names.filter((name) => fields[name].fallback !== undefined);
    this.compared = options.compared ?? this.names;
  }

  keyOf(name: FieldName<T>): string {
    return this.fields[name].key ?? name;
  }

  read(json: JsonMap): FieldsOf<T> {
    const values: Record<string, unknown> = {};
    for (const name of this.names) values[name] = this.fields[name].read(json, this.keyOf(name));
    return values as FieldsOf<T>;
  }

  write(values: FieldsOf<T>): JsonMap {
    const entries: JsonEntry[] = this.names.map((name) => [this.keyOf(name), this.fields[name].write(values[name])]);
    if (this.options.writer === 'full') return fullJson(entries);
    return sparseJson(entries, { always: this.options.always?.map((name) => this.keyOf(name)) });
  }

  /** `values` with every empty field that has a fallback holding it. */
  withFallbacks(values: FieldsOf<T>): HeldFieldsOf<T> {
    if (this.withFallback.length === 0) return values as HeldFieldsOf<T>;
    const held: Record<string, unknown> = { ...values };
    for (const name of this.withFallback) held[name] ??= this.fields[name].fallback;
    return held as HeldFieldsOf<T>;
  }

  /**
   * `current` with the fields whose keys `values` holds read from those values (null empties a
   * field); every other field is carried over as it is.
   */
  overlay(current: FieldsOf<T>, values: JsonMap): FieldsOf<T> {
    const read = this.read(values);
    const result: FieldsOf<T> = { ...current };
    for (const name of this.names) {
      if (Object.prototype.hasOwnProperty.call(values, this.keyOf(name))) result[name] = read[name];
    }
    return result;
  }
}

export function recordTable<T extends FieldTable>(fields: T, options: RecordTableOptions<T>): RecordTable<T> {
  return new RecordTable(fields, options);
}
