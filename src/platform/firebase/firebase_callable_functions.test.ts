/*
 * Tests how a server function call is passed to the native module and how its answer or failure
 * comes back. Each test first prepares the callable that the mock hands out next, then makes the
 * call through the adapter and looks at what arrived on either side.
 */
import { BackendError } from '../ports/backend_error';
import { FirebaseCallableFunctions } from './firebase_callable_functions';

interface FunctionsMock {
  getFunctions: jest.Mock;
  httpsCallable: jest.Mock;
}

const functions = jest.requireMock<FunctionsMock>('@react-native-firebase/functions');
const app = jest.requireMock<{ getApp: jest.Mock }>('@react-native-firebase/app').getApp();

describe('FirebaseCallableFunctions', () => {
  const callables = new FirebaseCallableFunctions();
  const options = { region: 'southamerica-east1', timeoutMs: 60_000 };

  beforeEach(() => jest.clearAllMocks());

  // Prepares the answer for the next httpsCallable only, so it must run before the call under
  // test. The returned mock shows which data was sent.
  function answering(answer: () => Promise<unknown>): jest.Mock {
    const callable = jest.fn(answer);
    functions.httpsCallable.mockReturnValueOnce(callable);
    return callable;
  }

  it("calls the function by name in the call's region with its time-out and answers the result's data", async () => {
    const instance = { region: 'southamerica-east1' };
    functions.getFunctions.mockReturnValueOnce(instance);
    const callable = answering(async () => ({ data: { token: 't1' } }));

    const answer = await callables.call('usersOnCallAuthenticate', { username: 'ana' }, options);

    expect(answer).toEqual({ token: 't1' });
    expect(functions.getFunctions).toHaveBeenCalledWith(app, 'southamerica-east1');
    // Receiving this very region's instance shows that the callable was not made from the default
    // one; the time-out in milliseconds passes unchanged under the native name.
    expect(functions.httpsCallable).toHaveBeenCalledWith(instance, 'usersOnCallAuthenticate', { timeout: 60_000 });
    expect(callable).toHaveBeenCalledWith({ username: 'ana' });
  });

  it('sends absent values as null, in maps and lists', async () => {
    const callable = answering(async () => ({ data: null }));
    await callables.call(
      'feedbackActionsOnCallCreateOrUpdate',
      { note: undefined, reasonId: null, tags: [undefined, 'a'], userData: { name: undefined } },
      options,
    );
    // Undefined turns to null at each depth, also inside the list, where the entry keeps its
    // place. The reasonId that was null already stays so.
    expect(callable).toHaveBeenCalledWith({ note: null, reasonId: null, tags: [null, 'a'], userData: { name: null } });
  });

  it('rejects with the code stripped of its prefix, the message and the details', async () => {
    const details = { data: { allowNewAccounts: true } };
    // Mimics a native failure: the code carries a prefix and the message repeats it in brackets.
    // Both must go, while the details pass through as they are.
    answering(async () => {
      throw Object.assign(new Error('[functions/not-found] User not found'), { code: 'functions/not-found', details });
    });

    const error = await callables.call('usersOnCallCheckAuthenticator', {}, options).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(BackendError);
    expect(error).toMatchObject({
      plugin: 'firebase_functions',
      code: 'not-found',
      message: 'User not found',
      details,
    });
  });

  it('maps a code that comes without a prefix too', async () => {
    answering(async () => {
      // With no slash in the code and no brackets in the message there is nothing to strip, so
      // both must come out whole.
      throw Object.assign(new Error('DEADLINE_EXCEEDED'), { code: 'deadline-exceeded' });
    });
    await expect(callables.call('workoutOnCallGetCurrent', {}, options)).rejects.toMatchObject({
      plugin: 'firebase_functions',
      code: 'deadline-exceeded',
      message: 'DEADLINE_EXCEEDED',
    });
  });
});
