/*
 * Stores bytes under a path and answers its download address, which is requested only after the
 * write has finished.
 */
import type { FileStorage } from '../platform/ports/file_storage';
import { StorageService } from './storage_service';

export class FirebaseStorageService extends StorageService {
  constructor(private readonly storage: FileStorage) {
    super();
  }

  async upload(path: string, bytes: Uint8Array): Promise<string> {
    await this.storage.upload(path, bytes);
    return this.storage.getDownloadURL(path);
  }
}
