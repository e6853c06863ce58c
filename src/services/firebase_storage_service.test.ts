import { BackendError } from '../platform/ports/backend_error';
import { createLocalPlatform } from '../platform/local/local_platform';
import { FirebaseStorageService } from './firebase_storage_service';
import { StoragePathError } from './storage_service';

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

  it.each([
    ['an empty segment', 'users//timeline'],
    ['a dot', 'users/./timeline'],
    ['two dots', 'users/../timeline'],
    ['a percent escape', 'users/u1%2F..%2Fu2/timeline'],
    ['a backslash', 'users/u1\\..\\u2/timeline'],
    ['a NUL', 'users/u1\u0000/timeline'],
    ['a newline', 'users/u1\n/timeline'],
    ['a DEL', 'users/u1\u007f/timeline'],
    ['a blank', 'users/u 1/timeline'],
    ['a right-to-left mark', 'users/u1\u200f/timeline'],
    ['a fragment mark', 'users/u1#x/timeline'],
    ['a query mark', 'users/u1?x/timeline'],
    ['a wildcard', 'storage/products/*/front'],
    ['a leading slash', '/users/u1/timeline'],
    ['a trailing slash', 'users/u1/'],
    ['more than 1,024 bytes', `users/${'é'.repeat(512)}/timeline`],
  ])('refuses a path with %s and sends nothing', async (_label, path) => {
    const platform = createLocalPlatform();
    await expect(new FirebaseStorageService(platform.storage).upload(path, new Uint8Array([1]))).rejects.toThrow(
      StoragePathError,
    );
    expect(platform.storage.paths()).toEqual([]);
  });
});
