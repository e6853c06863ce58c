/*
 * Runs FirebaseFileStorage against the mocked storage module and checks the arguments it hands
 * over and the shape of the errors it rejects with.
 */
import { FirebaseFileStorage } from './firebase_file_storage';

interface StorageMock {
  ref: jest.Mock;
  uploadString: jest.Mock;
  getDownloadURL: jest.Mock;
}

const storage = jest.requireMock<StorageMock>('@react-native-firebase/storage');

describe('FirebaseFileStorage', () => {
  const files = new FirebaseFileStorage();

  // Clears recorded calls but not queued one-time results, so each test has to use up the ones it
  // queues.
  beforeEach(() => jest.clearAllMocks());

  it('uploads the bytes to the path as base64, without metadata, and waits for the upload', async () => {
    const reference = { fullPath: 'users/u1/timeline' };
    storage.ref.mockReturnValueOnce(reference);
    // Turns true only after the mock's own await, which ties the check to the end of the upload
    // and not to its start.
    let finished = false;
    storage.uploadString.mockImplementationOnce(async () => {
      await Promise.resolve();
      finished = true;
    });

    await files.upload('users/u1/timeline', new Uint8Array([0xff, 0xd8, 0x00, 0x01]));

    expect(finished).toBe(true);
    expect(storage.ref).toHaveBeenCalledWith(expect.anything(), 'users/u1/timeline');
    // The first three bytes encode to "/9gA" and the last one to "AQ==". Comparing the whole
    // argument list also makes a fourth argument, such as metadata, fail the test.
    expect(storage.uploadString.mock.calls[0]).toEqual([reference, '/9gAAQ==', 'base64']);
  });

  it('answers the download address and maps a failure', async () => {
    storage.getDownloadURL.mockResolvedValueOnce('https://storage.example/o/1');
    expect(await files.getDownloadURL('users/u1/timeline')).toBe('https://storage.example/o/1');

    storage.getDownloadURL.mockRejectedValueOnce(
      Object.assign(new Error('[storage/object-not-found] No object exists at the desired reference.'), {
        code: 'storage/object-not-found',
      }),
    );
    // The "storage/" prefix is dropped from the code, and the service is named in plugin instead.
    await expect(files.getDownloadURL('users/u1/profile')).rejects.toMatchObject({
      plugin: 'firebase_storage',
      code: 'object-not-found',
    });
  });
});
