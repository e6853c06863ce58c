import type { AuthAccount, AuthPlatform } from '../ports/auth_platform';
import { BackendError } from '../ports/backend_error';
import type { KeyValueStore } from '../ports/key_value_store';
import { Faults } from './faults';
import { LocalNetwork } from './local_network';

const STORE_KEY = 'local_auth.current_account';

export interface LocalAuthPlatformOptions {
  /** Keeps the signed-in account across restarts (the web build stays signed in after a reload). */
  readonly store: KeyValueStore;
  readonly faults?: Faults;
  readonly network?: LocalNetwork;
}

const userDisabled = (): BackendError =>
  new BackendError('firebase_auth', 'user-disabled', 'The user account has been disabled by an administrator.');

function isAccount(value: unknown): value is AuthAccount {
  return value !== null && typeof value === 'object' && typeof (value as { uid?: unknown }).uid === 'string';
}

/** Custom-token sign-in against a table of tokens and accounts that tests and the demo fill. */
export class LocalAuthPlatform implements AuthPlatform {
  private readonly store: KeyValueStore;
  private readonly faults: Faults;
  private readonly network: LocalNetwork;
  private readonly uidByToken = new Map<string, string>();
  private readonly accounts = new Map<string, AuthAccount>();
  private readonly disabled = new Set<string>();
  /** The signed-in account's refresh token no longer works (revoked, or the password changed). */
  private sessionExpired = false;
  private current: AuthAccount | null = null;
  private restored: Promise<void> | undefined;

  constructor(options: LocalAuthPlatformOptions) {
    this.store = options.store;
    this.faults = options.faults ?? new Faults();
    this.network = options.network ?? new LocalNetwork();
  }

  /** Signing in with `token` gives `account`. */
  addToken(token: string, account: AuthAccount): void {
    this.uidByToken.set(token, account.uid);
    this.accounts.set(account.uid, { ...account });
  }

  /** Changes an account as the back end would; the signed-in one sees it after `reload()`. */
  updateAccount(account: AuthAccount): void {
    this.accounts.set(account.uid, { ...account });
  }

  removeAccount(uid: string): void {
    this.accounts.delete(uid);
  }

  /** Disables the account on the back end: it cannot sign in, and a reload of it fails. */
  disableAccount(uid: string): void {
    this.disabled.add(uid);
  }

  /** Revokes the signed-in account's session on the back end: its next reload fails. */
  expireSession(): void {
    this.sessionExpired = true;
  }

  async currentAccount(): Promise<AuthAccount | null> {
    await this.restore();
    return this.current === null ? null : { ...this.current };
  }

  async signInWithCustomToken(token: string): Promise<AuthAccount> {
    this.network.check('auth.signInWithCustomToken');
    this.faults.check('auth.signInWithCustomToken');
    await this.restore();
    const uid = this.uidByToken.get(token);
    const account = uid === undefined ? undefined : this.accounts.get(uid);
    if (account === undefined) {
      throw new BackendError('firebase_auth', 'invalid-custom-token', 'The custom token format is incorrect.');
    }
    if (this.disabled.has(account.uid)) throw userDisabled();
    this.sessionExpired = false;
    await this.keep(account);
    return { ...account };
  }

  async reload(): Promise<void> {
    this.network.check('auth.reload');
    this.faults.check('auth.reload');
    await this.restore();
    if (this.current === null) return;
    const account = this.accounts.get(this.current.uid);
    // The platform signs a gone account out on the device as it answers.
    if (account === undefined) {
      await this.keep(null);
      throw new BackendError(
        'firebase_auth',
        'user-not-found',
        'There is no user record corresponding to this identifier. The user may have been deleted.',
      );
    }
    if (this.disabled.has(account.uid)) {
      await this.keep(null);
      throw userDisabled();
    }
    if (this.sessionExpired) {
      await this.keep(null);
      throw new BackendError(
        'firebase_auth',
        'user-token-expired',
        "The user's credential is no longer valid. The user must sign in again.",
      );
    }
    await this.keep(account);
  }

  async signOut(): Promise<void> {
    this.faults.check('auth.signOut');
    await this.restore();
    await this.keep(null);
  }

  private restore(): Promise<void> {
    this.restored ??= this.store.getItem(STORE_KEY).then(
      (text) => {
        if (text === null) return;
        try {
          const stored: unknown = JSON.parse(text);
          if (isAccount(stored)) this.current = stored;
        } catch {
          // A damaged entry counts as signed out.
        }
      },
      (error: unknown) => {
        this.restored = undefined; // the next call tries again
        throw error;
      },
    );
    return this.restored;
  }

  private async keep(account: AuthAccount | null): Promise<void> {
    this.current = account === null ? null : { ...account };
    if (account === null) await this.store.removeItem(STORE_KEY);
    else await this.store.setItem(STORE_KEY, JSON.stringify(account));
  }
}
