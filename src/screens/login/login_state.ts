import { BlocState } from '@/bloc/bloc_state';
import type { LoginInfo } from '@/models/login_info';
import type { User } from '@/models/user';
import type { MessageError } from './message_error';

export interface LoginStateFields {
  readonly username?: string;
  readonly isTokenValid?: boolean;
  readonly isPasswordValid?: boolean;
  readonly processing?: boolean;
  readonly errorMessage?: MessageError;
  readonly loginInfo?: LoginInfo;
  readonly userNotFound?: boolean;
  readonly lastDigits?: string;
  readonly sendSmsSuccessfully?: boolean;
  readonly isSuccess?: boolean;
  readonly resetPasswordSuccessfully?: boolean;
  readonly resetPasswordToEmail?: string;
  readonly user?: User;
  readonly fillUserData?: User;
  readonly loginWithPassword?: boolean;
  readonly isOnlySmsAuthenticationEnabled?: boolean;
}

/** What `copyWith` takes: a field left out, or given as null, keeps its current value. */
export type LoginStateChanges = { readonly [K in keyof LoginStateFields]?: LoginStateFields[K] | null };

/** Everything the login screen shows; the screen's step follows from `loginInfo` and `loginWithPassword`. */
export class LoginState extends BlocState {
  /** The user name as typed, mask characters included. */
  readonly username: string;
  readonly isUsernameValid = true;
  readonly isTokenValid: boolean;
  readonly isPasswordValid: boolean;
  readonly processing: boolean;
  /** One-shot. */
  readonly errorMessage?: MessageError;
  /** The user-name check's answer; none until the user name is confirmed. */
  readonly loginInfo?: LoginInfo;
  readonly userNotFound: boolean;
  readonly lastDigits?: string;
  /** One-shot. */
  readonly sendSmsSuccessfully?: boolean;
  readonly isSuccess: boolean;
  /** One-shot. */
  readonly resetPasswordSuccessfully?: boolean;
  /** One-shot: the masked address the reset went to. */
  readonly resetPasswordToEmail?: string;
  readonly user?: User;
  /** What the back end offers to pre-fill the sign-up form with. */
  readonly fillUserData?: User;
  readonly loginWithPassword: boolean;
  readonly isOnlySmsAuthenticationEnabled: boolean;

  /** Without fields: the initial state. */
  constructor(fields: LoginStateFields = {}) {
    super();
    this.username = fields.username ?? '';
    this.isTokenValid = fields.isTokenValid ?? true;
    this.isPasswordValid = fields.isPasswordValid ?? true;
    this.processing = fields.processing ?? false;
    this.errorMessage = fields.errorMessage;
    this.loginInfo = fields.loginInfo;
    this.userNotFound = fields.userNotFound ?? false;
    this.lastDigits = fields.lastDigits;
    this.sendSmsSuccessfully = fields.sendSmsSuccessfully;
    this.isSuccess = fields.isSuccess ?? false;
    this.resetPasswordSuccessfully = fields.resetPasswordSuccessfully;
    this.resetPasswordToEmail = fields.resetPasswordToEmail;
    this.user = fields.user;
    this.fillUserData = fields.fillUserData;
    this.loginWithPassword = fields.loginWithPassword ?? true;
    this.isOnlySmsAuthenticationEnabled = fields.isOnlySmsAuthenticationEnabled ?? false;
  }

  get isUsernameEmail(): boolean {
    return this.username.includes('@');
  }

  get email(): string | undefined {
    return this.isUsernameEmail ? this.username : undefined;
  }

  get documentNumber(): string | undefined {
    return this.isUsernameEmail ? undefined : this.username;
  }

  /**
   * The next state. The one-shot fields (`errorMessage`, `sendSmsSuccessfully`,
   * `resetPasswordSuccessfully`, `resetPasswordToEmail`) are none unless given; every other field
   * keeps its value unless given, so only a new initial state clears `loginInfo` or `user`.
   */
  copyWith(changes: LoginStateChanges = {}): LoginState {
    return new LoginState({
      username: changes.username ?? this.username,
      isTokenValid: changes.isTokenValid ?? this.isTokenValid,
      isPasswordValid: changes.isPasswordValid ?? this.isPasswordValid,
      processing: changes.processing ?? this.processing,
      errorMessage: changes.errorMessage ?? undefined,
      loginInfo: changes.loginInfo ?? this.loginInfo,
      userNotFound: changes.userNotFound ?? this.userNotFound,
      lastDigits: changes.lastDigits ?? this.lastDigits,
      sendSmsSuccessfully: changes.sendSmsSuccessfully ?? undefined,
      isSuccess: changes.isSuccess ?? this.isSuccess,
      resetPasswordSuccessfully: changes.resetPasswordSuccessfully ?? undefined,
      resetPasswordToEmail: changes.resetPasswordToEmail ?? undefined,
      user: changes.user ?? this.user,
      fillUserData: changes.fillUserData ?? this.fillUserData,
      loginWithPassword: changes.loginWithPassword ?? this.loginWithPassword,
      isOnlySmsAuthenticationEnabled: changes.isOnlySmsAuthenticationEnabled ?? this.isOnlySmsAuthenticationEnabled,
    });
  }

  override toString(): string {
    return (
      `LoginState{username: ${this.username}, processing: ${this.processing}, ` +
      `loginInfo: ${this.loginInfo?.toString() ?? 'null'}, errorMessage: ${this.errorMessage?.toString() ?? 'null'}, ` +
      `userNotFound: ${this.userNotFound}, isSuccess: ${this.isSuccess}, loginWithPassword: ${this.loginWithPassword}}`
    );
  }
}
