/*
 * Tests the authentication adapter against Jest's mock of the native module: restoring a session,
 * signing in, mapping errors and reloading. Tests that depend on who is signed in give getAuth
 * their own instance first.
 */
import { BackendError } from '../ports/backend_error';
import { FirebaseAuthPlatform } from './firebase_auth_platform';

interface AuthMock {
  getAuth: jest.Mock;
  signInWithCustomToken: jest.Mock;
  reload: jest.Mock;
  signOut: jest.Mock;
}

const auth = jest.requireMock<AuthMock>('@react-native-firebase/auth');

/**
 * The providerId is no part of our account, so the exact comparison below fails if the adapter
 * hands on more than its four fields.
 */
const user = { uid: 'u1', displayName: 'Ana', email: 'ana@example.com', photoURL: null, providerId: 'firebase' };

describe('FirebaseAuthPlatform', () => {
  const platform = new FirebaseAuthPlatform();

  // Clears recorded calls only; a value set with mockReturnValue stays in force for later tests.
  beforeEach(() => jest.clearAllMocks());

  it('answers the signed-in account only once the kept session is restored', async () => {
    const instance = { currentUser: null as typeof user | null, authStateReady: jest.fn() };
    // The user appears only when this runs, so an adapter that read currentUser without waiting
    // would answer null.
    instance.authStateReady.mockImplementation(async () => {
      instance.currentUser = user;
    });
    auth.getAuth.mockReturnValue(instance);

    expect(await platform.currentAccount()).toEqual({
      uid: 'u1',
      displayName: 'Ana',
      email: 'ana@example.com',
      photoURL: null,
    });
    expect(instance.authStateReady).toHaveBeenCalledTimes(1);

    auth.getAuth.mockReturnValue({ currentUser: null, authStateReady: async () => undefined });
    expect(await platform.currentAccount()).toBeNull();
  });

  it('signs in with the custom token and answers the account', async () => {
    auth.signInWithCustomToken.mockResolvedValueOnce({ user });
    expect(await platform.signInWithCustomToken('token-1')).toMatchObject({ uid: 'u1', displayName: 'Ana' });
    expect(auth.signInWithCustomToken).toHaveBeenCalledWith(expect.anything(), 'token-1');
  });

  it('rejects with the code stripped of its "auth/" prefix', async () => {
    auth.signInWithCustomToken.mockRejectedValueOnce(
      Object.assign(new Error('[auth/invalid-custom-token] The custom token format is incorrect.'), {
        code: 'auth/invalid-custom-token',
      }),
    );
    // Turning the rejection into a value lets both its class and its fields be checked. A
    // successful sign-in would fail the class check.
    const error = await platform.signInWithCustomToken('bad').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BackendError);
    expect(error).toMatchObject({
      plugin: 'firebase_auth',
      code: 'invalid-custom-token',
      message: 'The custom token format is incorrect.',
    });
  });

  it('reloads the signed-in account, and nothing when nobody is signed in', async () => {
    auth.getAuth.mockReturnValue({ currentUser: user });
    await platform.reload();
    expect(auth.reload).toHaveBeenCalledWith(user);

    auth.getAuth.mockReturnValue({ currentUser: null });
    await platform.reload();
    // The one call is from the first half; with nobody signed in, the second reload resolves
    // without reaching the platform.
    expect(auth.reload).toHaveBeenCalledTimes(1);
  });
});
