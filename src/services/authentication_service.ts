import type { User } from '../models/user';

export interface SignInOptions {
  readonly verificationCode?: string | null;
}

/** The back-end account: sign-in by a token from the back end, the current account and sign-out. */
export abstract class AuthenticationService {
  /**
   * Signs in by password or SMS code and answers the signed-in account (not the member's document).
   * Rejects with `AccountError` "signInRefused" when the back end refuses the request itself, and
   * "noSignInToken" when it gives no token.
   */
  abstract signIn(
    password: string | null | undefined,
    provider: string | null | undefined,
    username: string | null | undefined,
    options?: SignInOptions,
  ): Promise<User>;
  /** The signed-in account, or undefined when nobody is signed in. */
  abstract getCurrentUser(): Promise<User | undefined>;
  /**
   * Refreshes the signed-in account from the back end; rejects with `AccountError` "sessionEnded"
   * when the account is gone or its session was revoked, with the back end's error otherwise.
   */
  abstract reload(): Promise<void>;
  abstract signOut(): Promise<void>;
  /** New accounts are enabled for this flavour and the app is not under store review. */
  abstract isNewAccountAllowed(): boolean;
}
