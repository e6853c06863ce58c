import { getDownloadURL, getStorage, ref, uploadString } from '@react-native-firebase/storage';

import type { FileStorage } from '../ports/file_storage';
import { encodeBase64 } from '../../utils/base64';
import { withBackendErrors } from './native_errors';

/** Objects of the default bucket. Bytes cross the bridge as base64 text, with no metadata. */
export class FirebaseFileStorage implements FileStorage {
  upload(path: string, bytes: Uint8Array): Promise<void> {
    return withBackendErrors('firebase_storage', async () => {
      await uploadString(ref(getStorage(), path), encodeBase64(bytes), 'base64');
    });
  }

  getDownloadURL(path: string): Promise<string> {
    return withBackendErrors('firebase_storage', () => getDownloadURL(ref(getStorage(), path)));
  }
}
