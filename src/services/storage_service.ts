/** Uploads to the file storage. */
export abstract class StorageService {
  /**
   * Writes `bytes` to the object at `path` (replacing it) and answers the object's download address.
   * An abort of `signal` cancels the upload, or the address request once the bytes are written.
   * Rejects with `StoragePathError`, before anything is sent, when a segment of `path` is not a plain name.
   */
  abstract upload(path: string, bytes: Uint8Array, signal?: AbortSignal): Promise<string>;
}

/** A storage path, or a value meant for one, that could climb out of, split or rename its folder. */
export class StoragePathError extends RangeError {
  constructor(what: string, value: string) {
    super(`${what} cannot be used in a storage path: ${JSON.stringify(value)}`);
    this.name = 'StoragePathError';
  }
}

// The storage decodes "%xx" and reads "\" as "/" in some clients; "#", "?", "[", "]" and "*" are
// refused by its own rules; control and blank characters read differently in every tool.
// eslint-disable-next-line no-control-regex
const NOT_PLAIN = /[\u0000-\u0020\u007f-\u00a0\u1680\u2000-\u200f\u2028-\u202f\u205f\u3000\ufeff%\\/#?[\]*]/u;
// What the storage takes as an object name, in UTF-8 bytes.
const MAX_PATH_BYTES = 1024;

/** `segment` when it is a plain name that can stand as one path segment, else a `StoragePathError` naming `what`. */
export function storagePathSegment(segment: string, what: string): string {
  if (segment === '' || segment === '.' || segment === '..' || NOT_PLAIN.test(segment)) {
    throw new StoragePathError(what, segment);
  }
  return segment;
}

/** `path` when every segment is a plain name and the whole fits the storage, else a `StoragePathError`. */
export function storagePath(path: string): string {
  if (new TextEncoder().encode(path).length > MAX_PATH_BYTES) throw new StoragePathError('Path', path);
  for (const segment of path.split('/')) storagePathSegment(segment, 'Path');
  return path;
}

// GTIN-14 is the longest product code.
const BARCODE = /^[0-9]{1,14}$/;

/** A product's barcode as a path segment: only ASCII digits, at most 14. */
export function barcodePathSegment(barcode: string): string {
  if (!BARCODE.test(barcode)) throw new StoragePathError('Barcode', barcode);
  return barcode;
}
