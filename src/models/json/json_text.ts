import { Timestamp } from '@/utils/converters/timestamp';
import { isSerializable, type JsonMap, type Serializable } from '@/utils/converters/custom_json_converter';
import { DateTime } from '@/utils/converters/date_time';
import { DateTimeConverter } from '@/utils/converters/date_time_converter';
import { recordsOf } from './readers';

/**
 * JSON text of written record maps, for the lists cached as text. A database timestamp becomes
 * {"_seconds","_nanoseconds"} and a date its ISO text, both of which the date reader takes back
 * to the same instant, so a list read back from the text equals the list stored.
 */
export function toJsonText(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => {
    if (v instanceof Timestamp) return { _seconds: v.seconds, _nanoseconds: v.nanoseconds };
    if (v instanceof DateTime) return DateTimeConverter.toISOString(v);
    if (v instanceof Uint8Array) throw new TypeError('Byte buffers have no JSON text form');
    if (isSerializable(v)) return v.toJson();
    return v;
  });
}

/** JSON text of a list of records, each written by its own toJson. */
export function jsonEncodeRecords(records: readonly (Serializable | null)[]): string {
  return toJsonText(records.map((record) => (record == null ? null : record.toJson())));
}

/** Records back from the text of `jsonEncodeRecords`; a null element stays null. */
export function jsonDecodeRecords<T>(text: string, fromJson: (json: JsonMap) => T): (T | null)[] {
  return recordsOf(JSON.parse(text) as unknown, fromJson, { keepNulls: true });
}
