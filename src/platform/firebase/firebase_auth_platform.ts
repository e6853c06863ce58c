/*
 * Translates Firebase Authentication into the app's own account type. All four methods run inside
 * one wrapper that reports failures under the plugin name firebase_auth, and native users are
 * converted before they are handed out. The auth instance is fetched anew on each call, so the
 * class holds no state.
 */
import { getAuth, reload, signInWithCustomToken, signOut, type User } from '@react-native-firebase/auth';

import type { AuthAccount, AuthPlatform } from '../ports/auth_platform';
import { withBackendErrors } from './native_errors';

/**
 * Missing profile fields become null, so callers have a single absent value to test for.
 */
function accountOf(user: User): AuthAccount {
  return {
    uid: user.uid,
    displayName: user.displayName ?? null,
    email: user.email ?? null,
    photoURL: user.photoURL ?? null,
  };
}

function authCall<T>(work: () => Promise<T>): Promise<T> {
  return withBackendErrors('firebase_auth', work);
}

/** Authentication of the default app. */
export class FirebaseAuthPlatform implements AuthPlatform {
  currentAccount(): Promise<AuthAccount | null> {
    return authCall(async () => {
      const auth = getAuth();
      // Right after start-up the kept session may not be restored yet.
      await auth.authStateReady();
      return auth.currentUser === null ? null : accountOf(auth.currentUser);
    });
  }

  signInWithCustomToken(token: string): Promise<AuthAccount> {
    return authCall(async () => accountOf((await signInWithCustomToken(getAuth(), token)).user));
  }

  reload(): Promise<void> {
    return authCall(async () => {
      const user = getAuth().currentUser;
      // Having nobody signed in is no error: the call simply resolves.
      if (user !== null) await reload(user);
    });
  }

  signOut(): Promise<void> {
    return authCall(() => signOut(getAuth()));
  }
}
