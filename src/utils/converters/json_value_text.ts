/*
 * Turns an unknown value into a short label, testing specific kinds before the general object
 * case, because arrays, byte arrays, timestamps and dates are objects too.
 */
import { DateTime } from './date_time';
import { Timestamp } from './timestamp';

/** A stored value in a few words, for error messages: its kind and a short form of it. */
export function describeJsonValue(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (typeof value === 'string') return `text ${JSON.stringify(clip(value))}`;
  if (typeof value === 'boolean') return `bool ${value}`;
  if (typeof value === 'number') return `${Number.isInteger(value) ? 'int' : 'decimal'} ${value}`;
  if (Array.isArray(value)) return `list of ${value.length}`;
  if (value instanceof Uint8Array) return `bytes of ${value.length}`;
  if (value instanceof Timestamp) return `timestamp ${value.seconds}s ${value.nanoseconds}ns`;
  if (value instanceof DateTime) return `date ${value.toString()}`;
  if (typeof value === 'object') {
    let text: string;
    try {
      text = JSON.stringify(value) ?? '';
    } catch {
      text = '';
    }
    // Only text starting with "{" is shown as a map; a cyclic object, or one whose toJSON gives a
    // string, is named by its constructor.
    return text.startsWith('{') ? `map ${clip(text)}` : (value.constructor?.name ?? 'object');
  }
  return typeof value;
}

/**
 * 57 characters plus the dots make 60, the longest result.
 */
function clip(text: string): string {
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}
