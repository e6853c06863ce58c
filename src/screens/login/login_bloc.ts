import { Bloc, type Emitter } from '@/bloc/bloc';
import { FlavorSettings } from '@/flavors/flavor_settings';
import { TARVO_PROVIDER } from '@/flavors/settings/tarvo_flavor_settings';
import type { User } from '@/models/user';
import { UserRepository } from '@/repositories/user_repository';
import { ServiceLocator } from '@/service_locator';
import { isSignInRefused } from '@/services/account_errors';
import { AuthenticationService } from '@/services/authentication_service';
import { ChatService } from '@/services/chat_service';
import { CountryConfigService } from '@/services/country_config_service';
import { UserFunctionsService } from '@/services/functions/user_functions_service';
import { UserNotAuthorized } from '@/services/functions/user_not_authorized';
import { UserNotFound } from '@/services/functions/user_not_found';
import { RemoteConfigService } from '@/services/remote_config_service';
import {
  AccountLoadFailed,
  Authenticate,
  CheckUserExistence,
  EnabledLoginWithPassword,
  EnabledOnlySmsAuthentication,
  type LoginEvent,
  Reset,
  ResetPassword,
  SendTokenBySms,
} from './login_event';
import { LoginState } from './login_state';
import { MessageError } from './message_error';

// Message keys beginning with "." are read under this prefix by the login screen.
const I18N_PREFIX = 'loginPage.form';
// Under store review, while new accounts are off, the requests go to the service's own provider,
// where the reviewers' account lives.
const REVIEW_PROVIDER = TARVO_PROVIDER;

/**
 * A service left out here is taken from `ServiceLocator` by the constructor, so a caller can
 * replace one of them and keep the rest.
 */
export interface LoginBlocServices {
  authenticationService?: AuthenticationService;
  userFunctionsService?: UserFunctionsService;
  remoteConfigService?: RemoteConfigService;
  chatService?: ChatService;
  userRepository?: UserRepository;
  countryConfigService?: CountryConfigService;
  flavorSettings?: FlavorSettings;
}

/** Signs a member in: user-name check, then password or SMS code; also SMS codes and password resets. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  private readonly authenticationService: AuthenticationService;
  private readonly userFunctionsService: UserFunctionsService;
  private readonly remoteConfigService: RemoteConfigService;
  private readonly chatService: ChatService;
  private readonly userRepository: UserRepository;
  private readonly countryConfigService: CountryConfigService;
  private readonly flavorSettings: FlavorSettings;

  /**
   * The defaults run at construction, and just for the members that are undefined, so the locator
   * must be filled before a `LoginBloc` is created without arguments.
   */
  constructor({
    authenticationService = ServiceLocator.get(AuthenticationService),
    userFunctionsService = ServiceLocator.get(UserFunctionsService),
    remoteConfigService = ServiceLocator.get(RemoteConfigService),
    chatService = ServiceLocator.get(ChatService),
    userRepository = ServiceLocator.get(UserRepository),
    countryConfigService = ServiceLocator.get(CountryConfigService),
    flavorSettings = ServiceLocator.get(FlavorSettings),
  }: LoginBlocServices = {}) {
    super(new LoginState());
    this.authenticationService = authenticationService;
    this.userFunctionsService = userFunctionsService;
    this.remoteConfigService = remoteConfigService;
    this.chatService = chatService;
    this.userRepository = userRepository;
    this.countryConfigService = countryConfigService;
    this.flavorSettings = flavorSettings;
    // A fresh state instead of `copyWith`: the login info, flags and messages of the previous user
    // name must not survive under the new one.
    this.on(Reset, (event, emit) => emit(new LoginState({ username: event.username })));
    this.on(CheckUserExistence, (event, emit) => this._onCheckUserExistence(event, emit));
    this.on(SendTokenBySms, (event, emit) => this._onSendTokenBySms(event, emit));
    this.on(Authenticate, (event, emit) => this._onAuthenticate(event, emit));
    this.on(ResetPassword, (_, emit) => this._onResetPassword(emit));
    this.on(EnabledLoginWithPassword, (_, emit) => emit(this.state.copyWith({ loginWithPassword: true })));
    this.on(EnabledOnlySmsAuthentication, (_, emit) =>
      emit(this.state.copyWith({ isOnlySmsAuthenticationEnabled: true })),
    );
    this.on(AccountLoadFailed, (_, emit) => emit(this._accountLoadFailed()));
  }

  get inReviewMode(): boolean {
    return this.remoteConfigService.inReviewMode;
  }

  /** Whether the login offers sign-up: new accounts are on for the flavour and for every user. */
  get newAccountAllowed(): boolean {
    return this.authenticationService.isNewAccountAllowed() && this.remoteConfigService.allowSignUpToAllUsers;
  }

  /** The provider id sent with every request of this controller. */
  private get _provider(): string {
    // Both conditions have to hold: under review with new accounts on, the flavour's own provider
    // is still sent. The getter runs again for each request, so a changed remote config counts
    // from the next one.
    return this.inReviewMode && !this.remoteConfigService.isNewAccountAllowed
      ? REVIEW_PROVIDER
      : this.flavorSettings.provider;
  }

  private async _onCheckUserExistence(event: CheckUserExistence, emit: Emitter<LoginState>): Promise<void> {
    emit(this.state.copyWith({ processing: true, username: event.username, userNotFound: false }));
    try {
      const loginInfo = await this.userFunctionsService.exists(
        event.username,
        this._provider,
        this.countryConfigService.countryCode,
      );
      emit(this.state.copyWith({ loginInfo, processing: false }));
    } catch (error) {
      if (error instanceof UserNotFound) {
        emit(this._userNotFound(error));
      } else if (error instanceof UserNotAuthorized) {
        emit(
          this.state.copyWith({
            errorMessage: new MessageError('.errorMessages.permissionDenied'),
            processing: false,
          }),
        );
      } else {
        // Not an answer about the user name: a fault, reported, though the member sees restricted access.
        this.reportError(error);
        emit(this._restrictedAccess());
      }
    }
  }

  /**
   * With new accounts off, an unknown name looks the same as a failed check. With them on,
   * `userNotFound` is raised either way, but the data to prefill goes along just when the error
   * itself allows new accounts.
   */
  private _userNotFound(error: UserNotFound): LoginState {
    if (!this.authenticationService.isNewAccountAllowed()) return this._restrictedAccess();
    return error.allowNewAccounts
      ? this.state.copyWith({ userNotFound: true, processing: false, fillUserData: error.user })
      : this.state.copyWith({ userNotFound: true, processing: false });
  }

  private _restrictedAccess(): LoginState {
    return this.state.copyWith({
      errorMessage: new MessageError('.errorMessages.restrictAccess', { email: this.flavorSettings.email }),
      processing: false,
    });
  }

  private async _onSendTokenBySms(event: SendTokenBySms, emit: Emitter<LoginState>): Promise<void> {
    emit(this.state.copyWith({ processing: true }));
    try {
      const lastDigits = await this.userFunctionsService.sendTokenBySms(event.username, this._provider);
      emit(
        this.state.copyWith({
          lastDigits,
          sendSmsSuccessfully: true,
          processing: false,
          loginWithPassword: false,
        }),
      );
    } catch (error) {
      this.reportError(error);
      emit(
        this.state.copyWith({
          errorMessage: new MessageError('.errorMessages.tokenError', { message: messageOf(error) }),
          sendSmsSuccessfully: false,
          processing: false,
        }),
      );
    }
  }

  private async _onAuthenticate(event: Authenticate, emit: Emitter<LoginState>): Promise<void> {
    const processing = this.state.copyWith({ processing: true });
    emit(processing);
    const email = processing.loginInfo?.email;
    const username = email !== undefined && email !== '' ? email : processing.username;

    let account: User;
    try {
      account = await this.authenticationService.signIn(event.password, this._provider, username, {
        verificationCode: event.token,
      });
    } catch (error) {
      this.reportError(error);
      emit(this._signInFailed(processing, event, error));
      return;
    }

    try {
      const uid = account.uid;
      if (uid == null || uid === '') throw new Error('The signed-in account has no user id');
      const user = await this.userRepository.findOnce(uid);
      await this.chatService.register(uid);
      // Still processing: the loading cover stays until the main page replaces the login screen.
      emit(processing.copyWith({ isSuccess: true, user }));
    } catch (error) {
      // The credentials were right; what failed is the app's side of the sign-in, so the half-open
      // back-end session is closed and the member is not told the password is wrong.
      this.reportError(error);
      await this.authenticationService.signOut().catch((signOutError: unknown) => this.reportError(signOutError));
      emit(
        processing.copyWith({
          errorMessage: genericFailure(),
          isTokenValid: true,
          isPasswordValid: true,
          processing: false,
        }),
      );
    }
  }

  private _signInFailed(processing: LoginState, event: Authenticate, error: unknown): LoginState {
    const hasPassword = event.password != null;
    const errorMessage = isSignInRefused(error)
      ? new MessageError(`${I18N_PREFIX}.errorMessages.restrictAccess`, { email: this.flavorSettings.email })
      : new MessageError(
          'shared.form.validations.invalid',
          undefined,
          hasPassword ? '.passwordField.label' : '.tokenField.label',
        );
    return processing.copyWith({
      errorMessage,
      isTokenValid: event.token == null,
      isPasswordValid: !hasPassword,
      processing: false,
    });
  }

  private async _onResetPassword(emit: Emitter<LoginState>): Promise<void> {
    emit(this.state.copyWith({ processing: true }));
    try {
      // The typed user name, not the check's e-mail: the back end finds the account by either.
      const sentTo = await this.userFunctionsService.resetPassword(this.state.username, this._provider);
      emit(this.state.copyWith({ processing: false, resetPasswordSuccessfully: true, resetPasswordToEmail: sentTo }));
    } catch (error) {
      this.reportError(error);
      emit(this.state.copyWith({ processing: false, resetPasswordSuccessfully: false }));
    }
  }

  /**
   * After a success only: `AuthenticationBloc` could not load the account the sign-in opened. The
   * screen has told the member already, as it may be gone before this state arrives.
   */
  private _accountLoadFailed(): LoginState {
    // Without a success to take back, the current state is returned untouched, so a late event
    // cannot lower `processing` for an attempt still running.
    if (!this.state.isSuccess) return this.state;
    return this.state.copyWith({ processing: false, isSuccess: false });
  }
}

function genericFailure(): MessageError {
  return new MessageError('.errorMessages.generic');
}

/**
 * A thrown value that is not an `Error` has no text to show and yields an empty string.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}
