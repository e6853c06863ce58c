import { BlocEvent } from '@/bloc/bloc_event';

/** Events of the login screen, compared by class alone: two of a kind are equal whatever they carry. */
export abstract class LoginEvent extends BlocEvent {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** Asks the back end how `username` may sign in. */
export class CheckUserExistence extends LoginEvent {
  constructor(readonly username: string) {
    super();
  }

  override toString(): string {
    return 'CheckUserExistence';
  }
}

/** Sends a sign-in code by SMS to the phone of `username`. */
export class SendTokenBySms extends LoginEvent {
  constructor(readonly username: string) {
    super();
  }

  override toString(): string {
    return 'SendTokenBySms';
  }
}

/** Signs in with the password, or with the SMS code when no password is given. */
export class Authenticate extends LoginEvent {
  readonly password?: string;
  readonly token?: string;

  constructor(credentials: { readonly password?: string; readonly token?: string }) {
    super();
    this.password = credentials.password;
    this.token = credentials.token;
  }

  override toString(): string {
    return 'Authenticate';
  }
}

/** The typed user name changed: back to the first step with the new text. */
export class Reset extends LoginEvent {
  constructor(readonly username: string) {
    super();
  }

  override toString(): string {
    return 'Reset';
  }
}

export class ResetPassword extends LoginEvent {
  override toString(): string {
    return 'ResetPassword';
  }
}

/** The second step asks for the password again. */
export class EnabledLoginWithPassword extends LoginEvent {
  override toString(): string {
    return 'EnabledLoginWithPassword';
  }
}

/** The screen has taken into account that the account signs in by SMS code only. */
export class EnabledOnlySmsAuthentication extends LoginEvent {
  override toString(): string {
    return 'EnabledOnlySmsAuthentication';
  }
}

/**
 * The sign-in went through but the app could not load the account afterwards: the cover comes
 * down and the screen is usable again.
 */
export class AccountLoadFailed extends LoginEvent {
  override toString(): string {
    return 'AccountLoadFailed';
  }
}
