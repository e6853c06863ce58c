import { Bytes, Timestamp as FirestoreTimestamp } from '@react-native-firebase/firestore';

import { isJsonObject } from '@/utils/converters/custom_json_converter';
import type { DocumentData } from '../ports/document_database';
import { Timestamp } from '@/utils/converters/timestamp';

function mapValues(map: Record<string, unknown>, convert: (value: unknown) => unknown): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).map(([key, value]) => [key, convert(value)]));
}

/** Binary values may come back as the package's Bytes or as its older Blob; both convert this way. */
function isBinary(value: object): value is { toUint8Array(): Uint8Array } {
  return typeof (value as { toUint8Array?: unknown }).toUint8Array === 'function';
}

/**
 * A value on its way into the database: our timestamps (and dates) become the platform's, bytes
 * become its Bytes, and an absent value is written as null, through maps and lists. Anything else
 * (the platform's own field values) goes as it is.
 */
export function toFirestoreValue(value: unknown): unknown {
  if (value === undefined) return null;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return new FirestoreTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof Date) {
    const timestamp = Timestamp.fromMillis(value.getTime());
    return new FirestoreTimestamp(timestamp.seconds, timestamp.nanoseconds);
  }
  if (value instanceof Uint8Array) return Bytes.fromUint8Array(new Uint8Array(value));
  if (Array.isArray(value)) return value.map(toFirestoreValue);
  return isJsonObject(value) ? mapValues(value, toFirestoreValue) : value;
}

/** A value read from the database, with the platform's timestamps and bytes turned into ours. */
export function fromFirestoreValue(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof FirestoreTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromFirestoreValue);
  if (isJsonObject(value)) return mapValues(value, fromFirestoreValue);
  return isBinary(value) ? new Uint8Array(value.toUint8Array()) : value;
}

export function toFirestoreData(data: DocumentData): DocumentData {
  return mapValues(data, toFirestoreValue);
}

export function fromFirestoreData(data: DocumentData): DocumentData {
  return mapValues(data, fromFirestoreValue);
}
