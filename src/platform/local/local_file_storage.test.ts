import { bytesOfDataUri } from '../shared/base64';
import { LocalFileStorage } from './local_file_storage';

describe('LocalFileStorage', () => {
  it('answers a new address after each upload to one path, carrying that upload', async () => {
    const storage = new LocalFileStorage();
    await storage.upload('users/u1/timeline', new Uint8Array([0xff, 0xd8, 1]));
    const first = await storage.getDownloadURL('users/u1/timeline');
    await storage.upload('users/u1/timeline', new Uint8Array([0xff, 0xd8, 2]));
    const second = await storage.getDownloadURL('users/u1/timeline');
    expect(second).not.toBe(first);
    expect(first.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect(Array.from(bytesOfDataUri(second) ?? [])).toEqual([0xff, 0xd8, 2]);
    expect(await storage.getDownloadURL('users/u1/timeline')).toBe(second);
  });

  it('keeps its own copy of the uploaded bytes', async () => {
    const storage = new LocalFileStorage();
    const bytes = new Uint8Array([1, 2, 3]);
    await storage.upload('a/b', bytes);
    bytes[0] = 9;
    expect(Array.from(storage.read('a/b') ?? [])).toEqual([1, 2, 3]);
  });

  it('rejects the address of a missing object with code "object-not-found"', async () => {
    await expect(new LocalFileStorage().getDownloadURL('users/u1/profile')).rejects.toMatchObject({
      plugin: 'firebase_storage',
      code: 'object-not-found',
    });
  });
});
