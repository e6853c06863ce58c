import { BackendError } from '../ports/backend_error';
import { Timestamp } from '@/utils/converters/timestamp';
import { Faults } from './faults';
import { LocalAuthPlatform } from './local_auth_platform';
import { LocalCallableFunctions } from './local_callable_functions';
import { MemoryKeyValueStore } from './memory_key_value_store';

const options = { region: 'us-central1', timeoutMs: 60_000 };

/**
 * Turns a rejection into a value to inspect. A promise that fulfils becomes undefined here, so a
 * call that wrongly succeeds fails the instance check instead of slipping through.
 */
async function rejection(promise: Promise<unknown>): Promise<BackendError> {
  const error: unknown = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(BackendError);
  return error as BackendError;
}

describe('LocalCallableFunctions', () => {
  it('answers through the handler of the name and records every call as sent over the wire, an absent value as null', async () => {
    const functions = new LocalCallableFunctions().handle('echo', (data) => ({ got: data }));
    const answer = await functions.call('echo', { at: new Timestamp(1, 2), skip: undefined, n: 1 }, options);
    expect(answer).toEqual({ got: { at: { _seconds: 1, _nanoseconds: 2 }, skip: null, n: 1 } });
    // The rejection is swallowed because only the recording matters: call() pushes its entry
    // before it looks for a handler, so even a name nobody answers is listed.
    await functions.call('nobody', {}, options).catch(() => undefined);
    expect(functions.calls.map((call) => call.name)).toEqual(['echo', 'nobody']);
    expect(functions.callsTo('echo')[0]).toEqual({
      name: 'echo',
      data: { at: { _seconds: 1, _nanoseconds: 2 }, skip: null, n: 1 },
      options,
    });
  });

  it('rejects an unknown function with code "not-found"', async () => {
    const error = await rejection(new LocalCallableFunctions().call('missing', {}, options));
    expect(error).toMatchObject({ plugin: 'firebase_functions', code: 'not-found' });
  });

  describe('with handlers that come on the first call', () => {
    const lazily = () => {
      // The first load fails and later ones succeed, which is what the retry needs. The loaded set
      // also contains "kept", a name registered below with its own handler, so a load that
      // overwrote it would answer "loaded" instead of "own".
      const load = jest
        .fn<Promise<Record<string, () => unknown>>, []>()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockResolvedValue({ late: () => 'late', kept: () => 'loaded' });
      const functions = new LocalCallableFunctions().handleOnFirstCall(load).handle('kept', () => 'own');
      return { functions, load };
    };

    it('loads them once, tries a failed load again and keeps a handler registered meanwhile', async () => {
      const { functions, load } = lazily();
      await expect(functions.call('late', {}, options)).rejects.toThrow('chunk failed');
      expect(await functions.call('late', {}, options)).toBe('late');
      expect(await functions.call('kept', {}, options)).toBe('own');
      expect(await functions.call('late', {}, options)).toBe('late');
      // Two loads for four calls: the first "late" fails, the second loads the set, "kept" already
      // has a handler, and the last "late" finds the one loaded before.
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('still rejects a name they do not have with code "not-found"', async () => {
      const { functions } = lazily();
      // Uses up the load that fails. Without this call, "missing" would reject with "chunk failed"
      // and never get as far as the lookup that gives "not-found".
      await functions.call('late', {}, options).catch(() => undefined);
      const error = await rejection(functions.call('missing', {}, options));
      expect(error).toMatchObject({ plugin: 'firebase_functions', code: 'not-found' });
    });
  });

  it('passes a callable error of the handler on with its code, message and details', async () => {
    const functions = new LocalCallableFunctions().handle('f', () => {
      throw new BackendError('firebase_functions', 'already-exists', 'taken', { field: 'email' });
    });
    const error = await rejection(functions.call('f', {}, options));
    expect(error).toMatchObject({
      plugin: 'firebase_functions',
      code: 'already-exists',
      message: 'taken',
      details: { field: 'email' },
    });
  });

  // The database error carries "not-found" on purpose: passed on unchanged, it would look to the
  // caller like an unknown function. Its plugin is not "firebase_functions", so its code must not
  // get through.
  it.each([
    ['a plain error', new Error('bug')],
    ['a database error', new BackendError('cloud_firestore', 'not-found', 'no doc')],
  ])('turns %s of the handler into code "internal"', async (_label, thrown) => {
    const functions = new LocalCallableFunctions().handle('f', async () => {
      throw thrown;
    });
    expect(await rejection(functions.call('f', {}, options))).toMatchObject({ code: 'internal' });
  });

  it('rejects with code "deadline-exceeded" when the handler takes longer than the time-out', async () => {
    // This promise never settles, so the timer alone can end the call; the 20 ms below keep the
    // real wait short.
    const functions = new LocalCallableFunctions().handle('slow', () => new Promise(() => undefined));
    const error = await rejection(functions.call('slow', {}, { region: 'r', timeoutMs: 20 }));
    expect(error).toMatchObject({ code: 'deadline-exceeded' });
  });

  it('fails one function by name through the faults', async () => {
    const faults = new Faults();
    const functions = new LocalCallableFunctions({ faults }).handle('a', () => 1).handle('b', () => 2);
    // The armed name includes the function's, and call() checks it after the general
    // "functions.call", so "b" still answers.
    faults.failAlways('functions.call:a', new BackendError('firebase_functions', 'unauthenticated', 'no'));
    expect(await rejection(functions.call('a', {}, options))).toMatchObject({ code: 'unauthenticated' });
    expect(await functions.call('b', {}, options)).toBe(2);
  });

  it("gives handlers the caller's account and the region", async () => {
    const auth = new LocalAuthPlatform({ store: new MemoryKeyValueStore() });
    auth.addToken('t', { uid: 'u1', displayName: 'Ana', email: null, photoURL: null });
    await auth.signInWithCustomToken('t');
    const functions = new LocalCallableFunctions({ auth }).handle('who', (_data, context) => [
      context.auth?.uid,
      context.region,
    ]);
    expect(await functions.call('who', null, { region: 'southamerica-east1', timeoutMs: 1000 })).toEqual([
      'u1',
      'southamerica-east1',
    ]);
  });
});
