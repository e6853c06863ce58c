import { BackendError } from '../ports/backend_error';
import type { FileStorage } from '../ports/file_storage';
import { encodeBase64 } from '../shared/base64';
import { Faults } from './faults';

interface StoredObject {
  readonly bytes: Uint8Array;
  readonly version: number;
}

function mediaType(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  return 'application/octet-stream';
}

/**
 * Objects by path, in memory. A download address is a data: address of the bytes (so the web build
 * shows uploaded photos) whose fragment names the path and the upload, so each upload of a path
 * answers a new address, as the real storage does.
 */
export class LocalFileStorage implements FileStorage {
  private readonly faults: Faults;
  private readonly objects = new Map<string, StoredObject>();
  private uploads = 0;

  constructor(options: { readonly faults?: Faults } = {}) {
    this.faults = options.faults ?? new Faults();
  }

  async upload(path: string, bytes: Uint8Array): Promise<void> {
    this.faults.check('storage.upload');
    const location = checkPath(path);
    this.uploads += 1;
    this.objects.set(location, { bytes: new Uint8Array(bytes), version: this.uploads });
  }

  async getDownloadURL(path: string): Promise<string> {
    this.faults.check('storage.getDownloadURL');
    const stored = this.objects.get(checkPath(path));
    if (stored === undefined) {
      throw new BackendError('firebase_storage', 'object-not-found', `No object exists at ${path}.`);
    }
    const fragment = `${encodeURIComponent(path)}@${stored.version}`;
    return `data:${mediaType(stored.bytes)};base64,${encodeBase64(stored.bytes)}#${fragment}`;
  }

  /** Tests: a copy of the bytes stored at `path`. */
  read(path: string): Uint8Array | undefined {
    const stored = this.objects.get(path);
    return stored === undefined ? undefined : new Uint8Array(stored.bytes);
  }

  paths(): string[] {
    return [...this.objects.keys()].sort();
  }
}

function checkPath(path: string): string {
  if (path === '' || path.split('/').some((segment) => segment === '')) {
    throw new BackendError('firebase_storage', 'invalid-argument', `Invalid storage path "${path}"`);
  }
  return path;
}
