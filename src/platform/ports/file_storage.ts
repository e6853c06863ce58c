export interface FileStorage {
  /**
   * Writes the bytes to the object at `path` (relative to the bucket root), replacing it. An abort of
   * `signal` cancels an upload still under way (it fails "canceled"); one too far along may still land.
   */
  upload(path: string, bytes: Uint8Array, signal?: AbortSignal): Promise<void>;
  /** An abort of `signal` gives up waiting for the address (it fails "canceled"). */
  getDownloadURL(path: string, signal?: AbortSignal): Promise<string>;
}
