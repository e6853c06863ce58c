/*
 * Exercises the in-memory file storage through its public calls, first online and then with a
 * simulated lost connection. The online cases upload bytes and read them back, directly or through
 * the data address. The offline cases share one pattern: take the network offline, start a call
 * without awaiting it, then reconnect, let the retry time run out or abort, and check both the
 * outcome and which paths were stored.
 */
import { bytesOfDataUri } from '@/utils/base64';
import { LocalFileStorage } from './local_file_storage';
import { LocalNetwork } from './local_network';

describe('LocalFileStorage', () => {
  it('answers a new address after each upload to one path, carrying that upload', async () => {
    const storage = new LocalFileStorage();
    // The leading 0xff, 0xd8 is what makes the address say image/jpeg; the third byte tells the
    // two uploads apart.
    await storage.upload('users/u1/timeline', new Uint8Array([0xff, 0xd8, 1]));
    const first = await storage.getDownloadURL('users/u1/timeline');
    await storage.upload('users/u1/timeline', new Uint8Array([0xff, 0xd8, 2]));
    const second = await storage.getDownloadURL('users/u1/timeline');
    expect(second).not.toBe(first);
    expect(first.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect(Array.from(bytesOfDataUri(second) ?? [])).toEqual([0xff, 0xd8, 2]);
    // Only an upload raises the version in the address fragment, so asking again without one gives
    // the same address.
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

describe('LocalFileStorage offline', () => {
  const retry = { uploadMs: 600_000, operationMs: 120_000 };

  // The retry limit is a setTimeout, so a fake clock lets ten minutes pass without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes on with an upload when the connection comes back within the retry time', async () => {
    const network = new LocalNetwork();
    const storage = new LocalFileStorage({ network, retry });
    network.setOffline(true);
    let done = false;
    const uploading = storage.upload('users/u1/timeline', new Uint8Array([1])).then(() => (done = true));
    // One second short of the 600,000 ms limit, so the upload must still be waiting.
    await jest.advanceTimersByTimeAsync(599_000);
    expect(done).toBe(false);
    expect(storage.paths()).toEqual([]);
    network.setOffline(false);
    await uploading;
    expect(storage.paths()).toEqual(['users/u1/timeline']);
  });

  it.each<[string, (storage: LocalFileStorage) => Promise<unknown>, number]>([
    ['an upload', (storage) => storage.upload('users/u1/timeline', new Uint8Array([1])), 600_000],
    ['an address request', (storage) => storage.getDownloadURL('users/u1/timeline'), 120_000],
  ])('fails %s with "retry-limit-exceeded" once its retry time has passed offline', async (_label, call, ms) => {
    const network = new LocalNetwork();
    const storage = new LocalFileStorage({ network, retry });
    network.setOffline(true);
    // The catch is attached before the clock moves, so the rejection is already handled when the
    // timer fires and the error becomes the value to check.
    const outcome = call(storage).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(ms);
    expect(await outcome).toMatchObject({ plugin: 'firebase_storage', code: 'retry-limit-exceeded' });
    network.setOffline(false);
    // The wait rejects before the upload reaches its storing step, so reconnecting afterwards adds
    // nothing.
    expect(storage.paths()).toEqual([]);
  });

  it.each<[string, (storage: LocalFileStorage, signal: AbortSignal) => Promise<unknown>]>([
    ['an upload', (storage, signal) => storage.upload('users/u1/timeline', new Uint8Array([1]), signal)],
    ['an address request', (storage, signal) => storage.getDownloadURL('users/u1/timeline', signal)],
  ])('cancels %s waiting for the connection when its signal aborts, and nothing lands later', async (_label, call) => {
    const network = new LocalNetwork();
    const storage = new LocalFileStorage({ network, retry });
    network.setOffline(true);
    const abort = new AbortController();
    const outcome = call(storage, abort.signal).catch((error: unknown) => error);
    abort.abort();
    expect(await outcome).toMatchObject({ plugin: 'firebase_storage', code: 'canceled' });
    network.setOffline(false);
    // Lets queued promise callbacks run first, so a late store would show up in the check.
    await jest.advanceTimersByTimeAsync(0);
    expect(storage.paths()).toEqual([]);
  });
});
