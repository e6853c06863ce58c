export interface AuthAccount {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
}

export interface AuthPlatform {
  /** The signed-in account, or null; kept across restarts, so it may have to be restored first. */
  currentAccount(): Promise<AuthAccount | null>;
  signInWithCustomToken(token: string): Promise<AuthAccount>;
  /** Refreshes the signed-in account from the back end. */
  reload(): Promise<void>;
  signOut(): Promise<void>;
}
