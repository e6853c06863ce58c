export interface FileStorage {
  /** Writes the bytes to the object at `path` (relative to the bucket root), replacing it. */
  upload(path: string, bytes: Uint8Array): Promise<void>;
  getDownloadURL(path: string): Promise<string>;
}
