import { User } from '../models/user';
import type { AuthAccount, AuthPlatform } from '../platform/ports/auth_platform';
import { BackendError } from '../platform/ports/backend_error';
import { AccountError } from './account_errors';
import { AuthenticationService, type SignInOptions } from './authentication_service';
import type { UserFunctionsService } from './functions/user_functions_service';
import type { RemoteConfigService } from './remote_config_service';

export class FirebaseAuthenticationService extends AuthenticationService {
  constructor(
    private readonly auth: AuthPlatform,
    private readonly userFunctionsService: UserFunctionsService,
    private readonly remoteConfigService: RemoteConfigService,
  ) {
    super();
  }

  async signIn(
    password: string | null | undefined,
    provider: string | null | undefined,
    username: string | null | undefined,
    options: SignInOptions = {},
  ): Promise<User> {
    const token = await this.userFunctionsService.authenticate(provider, username, password, options.verificationCode);
    if (token == null || token === '') {
      throw new AccountError('noSignInToken', 'Authentication on provider failed.');
    }
    return buildUser(await this.auth.signInWithCustomToken(token));
  }

  async getCurrentUser(): Promise<User | undefined> {
    const account = await this.auth.currentAccount();
    return account === null ? undefined : buildUser(account);
  }

  async reload(): Promise<void> {
    try {
      await this.auth.reload();
    } catch (error) {
      if (isSessionEnding(error)) throw new AccountError('sessionEnded', (error as Error).message, error);
      throw error;
    }
  }

  signOut(): Promise<void> {
    return this.auth.signOut();
  }

  isNewAccountAllowed(): boolean {
    // Review mode overrides the switch: enabled and under review still gives false.
    return this.remoteConfigService.isNewAccountAllowed && !this.remoteConfigService.inReviewMode;
  }
}

/** Only what the account itself knows; the member's document is read separately. */
function buildUser(account: AuthAccount): User {
  // The account marks absent details with null, the model with undefined; `??` converts null
  // alone, so an empty string is kept.
  return new User({
    uid: account.uid,
    name: account.displayName ?? undefined,
    email: account.email ?? undefined,
    photo: account.photoURL ?? undefined,
    provider: {},
  });
}

/**
 * The answers of the back end's authentication that mean the session is over: the account was
 * deleted or disabled, or its sign-in can no longer be refreshed.
 */
const SESSION_ENDING_CODES: ReadonlySet<string> = new Set([
  'user-not-found',
  'user-disabled',
  'user-token-expired',
  'invalid-user-token',
]);

function isSessionEnding(error: unknown): error is BackendError {
  return error instanceof BackendError && error.plugin === 'firebase_auth' && SESSION_ENDING_CODES.has(error.code);
}
