import { BlocEvent } from '@/bloc/bloc_event';

export abstract class AuthenticationEvent extends BlocEvent {}

/** Sent once by the root provider when it makes the controller. */
export class AppStarted extends AuthenticationEvent {
  override toString(): string {
    return 'AppStarted';
  }
}

/** Sent by the controller itself when nobody is signed in. */
export class InitializeAuthentication extends AuthenticationEvent {
  override toString(): string {
    return 'InitializeAuthentication';
  }
}

/** A sign-in or sign-up has just succeeded: load the account and wait for it. */
export class LoggedIn extends AuthenticationEvent {
  override toString(): string {
    return 'LoggedIn';
  }
}

/** The member's document was delivered (or the home shell wants the state without a tab again). */
export class UserLoaded extends AuthenticationEvent {
  override toString(): string {
    return 'UserLoaded';
  }
}

export class LoggedOut extends AuthenticationEvent {
  override toString(): string {
    return 'LoggedOut';
  }
}

/** The onboarding is done: show the login page. */
export class Login extends AuthenticationEvent {
  override toString(): string {
    return 'Login';
  }
}

/** Shows the home shell on the tab `index`. */
export class SelectNavigationBar extends AuthenticationEvent {
  constructor(readonly index: number) {
    super();
  }

  override toString(): string {
    return `SelectionNavigationBar ${this.index}`;
  }
}

/** Loads the signed-in account and follows it (or, with `load` false, only ends the one followed); internal. */
export class FollowAccount extends AuthenticationEvent {
  constructor(readonly load: boolean) {
    super();
  }

  override toString(): string {
    return 'FollowAccount';
  }
}
