import { BackendError } from '../ports/backend_error';
import type { FileStorage } from '../ports/file_storage';
import { encodeBase64 } from '@/utils/base64';
import { Faults } from './faults';
import { LocalNetwork } from './local_network';

/** How long the hosted storage keeps retrying offline before it gives up (its defaults). */
export interface StorageRetryTimes {
  readonly uploadMs: number;
  readonly operationMs: number;
}

const DEFAULT_RETRY_TIMES: StorageRetryTimes = { uploadMs: 10 * 60_000, operationMs: 2 * 60_000 };

const canceled = (): BackendError =>
  new BackendError('firebase_storage', 'canceled', 'User canceled the upload/download.');

const retryLimitExceeded = (): BackendError =>
  new BackendError(
    'firebase_storage',
    'retry-limit-exceeded',
    'Max retry time for operation exceeded, please try again.',
  );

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
 * Objects by path, in memory. Offline, an upload or an address request waits, as the hosted storage
 * retries it: it goes through when the connection comes back within the retry time, and fails with
 * "retry-limit-exceeded" when it does not, so a caller never waits for ever.
 * A download address is a data: address of the bytes (so the web build
 * shows uploaded photos) whose fragment names the path and the upload, so each upload of a path
 * answers a new address, as the real storage does.
 */
export class LocalFileStorage implements FileStorage {
  private readonly faults: Faults;
  private readonly network: LocalNetwork;
  private readonly retry: StorageRetryTimes;
  private readonly objects = new Map<string, StoredObject>();
  private uploads = 0;

  constructor(
    options: { readonly faults?: Faults; readonly network?: LocalNetwork; readonly retry?: StorageRetryTimes } = {},
  ) {
    this.faults = options.faults ?? new Faults();
    this.network = options.network ?? new LocalNetwork();
    this.retry = options.retry ?? DEFAULT_RETRY_TIMES;
  }

  async upload(path: string, bytes: Uint8Array, signal?: AbortSignal): Promise<void> {
    this.faults.check('storage.upload');
    const location = checkPath(path);
    const copy = new Uint8Array(bytes);
    await this.reachable(this.retry.uploadMs, signal);
    this.uploads += 1;
    this.objects.set(location, { bytes: copy, version: this.uploads });
  }

  async getDownloadURL(path: string, signal?: AbortSignal): Promise<string> {
    this.faults.check('storage.getDownloadURL');
    checkPath(path);
    await this.reachable(this.retry.operationMs, signal);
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

  /**
   * Settles at once online; offline when the connection is back, or fails after `retryMs`, or
   * "canceled" when `signal` aborts first.
   */
  private reachable(retryMs: number, signal?: AbortSignal): Promise<void> {
    if (signal?.aborted === true) return Promise.reject(canceled());
    if (!this.network.offline) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const end = (outcome: () => void) => {
        clearTimeout(timer);
        back.unsubscribe();
        signal?.removeEventListener('abort', abort);
        outcome();
      };
      const abort = () => end(() => reject(canceled()));
      const back = this.network.changes().subscribe((offline) => {
        if (!offline) end(resolve);
      });
      const timer = setTimeout(() => end(() => reject(retryLimitExceeded())), retryMs);
      signal?.addEventListener('abort', abort);
    });
  }
}

function checkPath(path: string): string {
  if (path === '' || path.split('/').some((segment) => segment === '')) {
    throw new BackendError('firebase_storage', 'invalid-argument', `Invalid storage path "${path}"`);
  }
  return path;
}
