import { BlocState } from '@/bloc/bloc_state';
import type { User } from '@/models/user';

export abstract class AuthenticationState extends BlocState {}

/** Nothing known yet: the loading screen. */
export class AuthenticationUninitialized extends AuthenticationState {
  override toString(): string {
    return 'AuthenticationUninitialized';
  }
}

/** Nobody is signed in on this device: the onboarding. */
export class AuthenticationInitialized extends AuthenticationState {
  override toString(): string {
    return 'AuthenticationInitialized';
  }
}

/** The member is signed in: the home shell, on `selectedIndex` when one is given. */
export class AuthenticationAuthenticated extends AuthenticationState {
  constructor(
    readonly user: User,
    readonly selectedIndex?: number,
  ) {
    super();
  }

  override toString(): string {
    return 'AuthenticationAuthenticated';
  }
}

/** The login page. */
export class AuthenticationUnauthenticated extends AuthenticationState {
  override toString(): string {
    return 'AuthenticationUnauthenticated';
  }
}

/** Signing out: the loading screen. */
export class AuthenticationLoading extends AuthenticationState {
  override toString(): string {
    return 'AuthenticationLoading';
  }
}
