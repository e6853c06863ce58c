/*
 * Runs the storage service on the local platform, checking the stored bytes, the answered address
 * and the errors that reach the caller.
 */
import { BackendError } from '../platform/ports/backend_error';
import { createLocalPlatform } from '../platform/local/local_platform';
import { FirebaseStorageService } from './firebase_storage_service';

describe('FirebaseStorageService.upload', () => {
  it('writes the bytes to the path and answers its download address', async () => {
    const platform = createLocalPlatform();
    const address = await new FirebaseStorageService(platform.storage).upload('a/b', new Uint8Array([1, 2, 3]));
    expect(platform.storage.read('a/b')).toEqual(new Uint8Array([1, 2, 3]));
    // Comparing with the platform's own answer for the path avoids fixing the address format in
    // the test.
    expect(address).toBe(await platform.storage.getDownloadURL('a/b'));
  });

  // One case per step: the write itself, then the address lookup after a successful write.
  it.each(['storage.upload', 'storage.getDownloadURL'])('passes a failure of %s on unchanged', async (operation) => {
    const platform = createLocalPlatform();
    const failure = new BackendError('firebase_storage', 'unauthorized', 'no');
    platform.faults.failNext(operation, failure);
    await expect(new FirebaseStorageService(platform.storage).upload('a/b', new Uint8Array([1]))).rejects.toBe(failure);
  });
});
