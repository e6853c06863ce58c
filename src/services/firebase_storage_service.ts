import type { FileStorage } from '../platform/ports/file_storage';
import { StorageService, storagePath } from './storage_service';

export class FirebaseStorageService extends StorageService {
  constructor(private readonly storage: FileStorage) {
    super();
  }

  async upload(path: string, bytes: Uint8Array, signal?: AbortSignal): Promise<string> {
    const checked = storagePath(path);
    await this.storage.upload(checked, bytes, signal);
    return this.storage.getDownloadURL(checked, signal);
  }
}
