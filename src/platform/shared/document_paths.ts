import { invalidArgument } from './database_errors';

export interface DocumentLocation {
  readonly path: string;
  /** Path of the collection holding the document. */
  readonly collection: string;
  readonly id: string;
}

/** The database refuses a document id longer than this many bytes of UTF-8. */
export const MAX_SEGMENT_BYTES = 1500;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/**
 * Why the database refuses a path segment (empty, "." and "..", "__x__", over 1,500 bytes), or
 * undefined when it takes it.
 */
export function segmentFault(segment: string): string | undefined {
  if (segment === '') return 'empty segment';
  if (segment === '.' || segment === '..' || /^__.*__$/.test(segment)) return `reserved segment "${segment}"`;
  if (utf8Length(segment) > MAX_SEGMENT_BYTES) return `segment longer than ${MAX_SEGMENT_BYTES} bytes`;
  return undefined;
}

function segmentsOf(path: unknown): string[] {
  if (typeof path !== 'string' || path === '') throw invalidArgument('A path must be a non-empty text');
  const segments = path.split('/');
  for (const segment of segments) {
    const fault = segmentFault(segment);
    if (fault !== undefined) throw invalidArgument(`Invalid path "${path}": ${fault}`);
  }
  return segments;
}

/** "users/u1", "users/u1/exams/123": an even number of segments. */
export function documentLocation(path: unknown): DocumentLocation {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 0) {
    throw invalidArgument(`Invalid document path "${String(path)}": it must have an even number of segments`);
  }
  return { path: segments.join('/'), collection: segments.slice(0, -1).join('/'), id: segments[segments.length - 1] };
}

/** "users", "users/u1/exams": an odd number of segments. */
export function collectionPath(path: unknown): string {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1) {
    throw invalidArgument(`Invalid collection path "${String(path)}": it must have an odd number of segments`);
  }
  return segments.join('/');
}
