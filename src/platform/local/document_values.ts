import { isJsonObject } from '@/utils/converters/custom_json_converter';
import type { DocumentData } from '../ports/document_database';
import { Timestamp } from '@/utils/converters/timestamp';
import { invalidArgument } from '../shared/database_errors';

/**
 * The stored form of a value being written: a deep copy, dates turned into timestamps. Refuses
 * what the real database refuses (undefined, nested lists, class instances, functions).
 */
function copyForWrite(value: unknown, field: string, inList: boolean): unknown {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
    return value;
  }
  if (typeof value !== 'object') {
    throw invalidArgument(`Unsupported field value: ${typeof value} (found in field ${field})`);
  }
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime()))
      throw invalidArgument(`Unsupported field value: invalid date (found in field ${field})`);
    return Timestamp.fromMillis(value.getTime());
  }
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (Array.isArray(value)) {
    if (inList) throw invalidArgument(`Nested arrays are not supported (found in field ${field})`);
    return value.map((element: unknown, i) => copyForWrite(element, `${field}.${i}`, true));
  }
  if (!isJsonObject(value)) {
    const kind = (value.constructor as { name?: string } | undefined)?.name ?? 'custom';
    throw invalidArgument(`Unsupported field value: a custom ${kind} object (found in field ${field})`);
  }
  return copyMap(value, field);
}

/**
 * Sets the key as an own field, so a field named "__proto__" stays a field. Only that key needs
 * `defineProperty`: the demo's fill copies thousands of fields, and assignment is much cheaper.
 */
function setOwn(map: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    map[key] = value;
  }
}

function copyMap(map: Record<string, unknown>, prefix: string): DocumentData {
  const copy: DocumentData = {};
  for (const [key, element] of Object.entries(map)) {
    setOwn(copy, key, copyForWrite(element, prefix === '' ? key : `${prefix}.${key}`, false));
  }
  return copy;
}

export function copyDataForWrite(data: unknown): DocumentData {
  if (!isJsonObject(data)) {
    throw invalidArgument('Document data must be a plain object');
  }
  return copyMap(data, '');
}

export function copyFieldForWrite(value: unknown, field: string): unknown {
  return copyForWrite(value, field, false);
}

/** A deep copy of a stored value, so callers never hold the stored one. */
export function copyStored<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds) as T;
  if (value instanceof Uint8Array) return new Uint8Array(value) as T;
  if (Array.isArray(value)) return value.map((element: unknown) => copyStored(element)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, element] of Object.entries(value)) setOwn(copy, key, copyStored(element));
  return copy as T;
}

/** Sets a dotted field path in a stored map (copying the maps on the way, never the given one). */
export function withFieldValue(data: DocumentData, path: string, value: unknown): DocumentData {
  const [head, ...rest] = path.split('.');
  if (rest.length === 0) return { ...data, [head]: value };
  const inner = data[head];
  const innerMap = isJsonObject(inner) ? inner : {};
  return { ...data, [head]: withFieldValue(innerMap, rest.join('.'), value) };
}

/** Kinds in the database's order: null, booleans, numbers, timestamps, texts, bytes, lists, maps. */
function rank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (value instanceof Uint8Array) return 5;
  if (Array.isArray(value)) return 6;
  return 7;
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Texts compare by code point, which is the byte order of their UTF-8 form. */
export function compareTexts(a: string, b: string): number {
  if (a === b) return 0;
  const left = a[Symbol.iterator]();
  const right = b[Symbol.iterator]();
  for (;;) {
    const x = left.next();
    const y = right.next();
    if (x.done === true || y.done === true) return x.done === true ? (y.done === true ? 0 : -1) : 1;
    const difference = (x.value.codePointAt(0) ?? 0) - (y.value.codePointAt(0) ?? 0);
    if (difference !== 0) return difference;
  }
}

function compareSequences<T>(a: readonly T[], b: readonly T[], compare: (x: T, y: T) => number): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const difference = compare(a[i], b[i]);
    if (difference !== 0) return difference;
  }
  return a.length - b.length;
}

/** Negative, zero or positive by the database's value order; zero means equal as a filter sees it. */
export function compareValues(a: unknown, b: unknown): number {
  const kind = rank(a);
  const difference = kind - rank(b);
  if (difference !== 0) return difference;
  switch (kind) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2:
      return compareNumbers(a as number, b as number);
    case 3:
      return Math.sign((a as Timestamp).compareTo(b as Timestamp));
    case 4:
      return Math.sign(compareTexts(a as string, b as string));
    case 5:
      return Math.sign(compareSequences([...(a as Uint8Array)], [...(b as Uint8Array)], (x, y) => x - y));
    case 6:
      return compareSequences(a as unknown[], b as unknown[], compareValues);
    default: {
      const left = Object.entries(a as DocumentData).sort(([x], [y]) => compareTexts(x, y));
      const right = Object.entries(b as DocumentData).sort(([x], [y]) => compareTexts(x, y));
      return compareSequences(left, right, ([xKey, xValue], [yKey, yValue]) => {
        const byKey = Math.sign(compareTexts(xKey, yKey));
        return byKey !== 0 ? byKey : compareValues(xValue, yValue);
      });
    }
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  return compareValues(a, b) === 0;
}
