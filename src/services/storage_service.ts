/** Uploads to the file storage. */
export abstract class StorageService {
  /**
   * Writes `bytes` to the object at `path` (replacing it) and answers the object's download address.
   * An abort of `signal` cancels the upload, or the address request once the bytes are written.
   */
  abstract upload(path: string, bytes: Uint8Array, signal?: AbortSignal): Promise<string>;
}

/**
 * `segment` when it can stand as one path segment of a storage object, else an error naming `what`.
 * Values typed by members (a barcode) must not climb out of or split their folder.
 */
export function storagePathSegment(segment: string, what: string): string {
  if (segment === '' || segment === '.' || segment === '..' || segment.includes('/')) {
    throw new RangeError(`${what} cannot be used in a storage path: ${JSON.stringify(segment)}`);
  }
  return segment;
}
