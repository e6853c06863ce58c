import { getDownloadURL, getStorage, ref, uploadString } from '@react-native-firebase/storage';

import type { FileStorage } from '../ports/file_storage';
import { encodeBase64 } from '@/utils/base64';
import { BackendError } from '../ports/backend_error';
import { withBackendErrors } from './native_errors';

const canceled = () => new BackendError('firebase_storage', 'canceled', 'User canceled the upload/download.');

/** Objects of the default bucket. Bytes cross the bridge as base64 text, with no metadata. */
export class FirebaseFileStorage implements FileStorage {
  upload(path: string, bytes: Uint8Array, signal?: AbortSignal): Promise<void> {
    return withBackendErrors('firebase_storage', async () => {
      if (signal?.aborted === true) throw canceled();
      const task = uploadString(ref(getStorage(), path), encodeBase64(bytes), 'base64');
      const cancel = () => task.cancel();
      signal?.addEventListener('abort', cancel);
      try {
        // The task settles, "canceled" or not, only once it can no longer land.
        await task;
      } finally {
        signal?.removeEventListener('abort', cancel);
      }
    });
  }

  getDownloadURL(path: string, signal?: AbortSignal): Promise<string> {
    return withBackendErrors('firebase_storage', () => {
      const address = getDownloadURL(ref(getStorage(), path));
      if (signal === undefined) return address;
      // A request that cannot be cancelled changes nothing: giving up on its answer is enough.
      return new Promise<string>((resolve, reject) => {
        const abort = () => reject(canceled());
        if (signal.aborted) abort();
        signal.addEventListener('abort', abort, { once: true });
        address.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
      });
    });
  }
}
