import type { FileStorage } from '../platform/ports/file_storage';
import { StorageService } from './storage_service';

export class FirebaseStorageService extends StorageService {
  constructor(private readonly storage: FileStorage) {
    super();
  }

  async upload(path: string, bytes: Uint8Array, signal?: AbortSignal): Promise<string> {
    await this.storage.upload(path, bytes, signal);
    return this.storage.getDownloadURL(path, signal);
  }
}
