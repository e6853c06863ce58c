/*
 * Turns one submit of the sign-up form into two back-end calls, register and then sign in, and
 * reports the outcome as states. A submit emits processing first and then exactly one of success,
 * invalid or failure. The bloc remembers an account once it is registered, so a retry after a
 * failed sign-in resumes at the second step.
 */
import { Bloc, type Emitter } from '@/bloc/bloc';
import { FlavorSettings } from '@/flavors/flavor_settings';
import type { User } from '@/models/user';
import { ServiceLocator } from '@/service_locator';
import { AuthenticationService } from '@/services/authentication_service';
import { AlreadyExists } from '@/services/functions/already_exists';
import { UserFunctionsService } from '@/services/functions/user_functions_service';
import { SignUpButtonPressed, type SignUpEvent } from './sign_up_event';
import {
  SignUpFailure,
  SignUpInitial,
  SignUpInvalid,
  SignUpProcessing,
  type SignUpState,
  SignUpSuccess,
} from './sign_up_state';

export interface SignUpBlocOptions {
  readonly flavorSettings?: FlavorSettings;
  readonly userFunctionsService?: UserFunctionsService;
  readonly authenticationService?: AuthenticationService;
}

/** Registers the account, then signs in with it. */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  private readonly flavorSettings: FlavorSettings;
  private readonly userFunctionsService: UserFunctionsService;
  private readonly authenticationService: AuthenticationService;
  /** The account this form created, with its password, once the back end has it. */
  private registered: { readonly user: User; readonly password: string } | undefined;

  /**
   * A default is evaluated only when its option is left out, so a service passed in is never
   * looked up in the locator.
   */
  constructor({
    flavorSettings = ServiceLocator.get(FlavorSettings),
    userFunctionsService = ServiceLocator.get(UserFunctionsService),
    authenticationService = ServiceLocator.get(AuthenticationService),
  }: SignUpBlocOptions = {}) {
    super(new SignUpInitial());
    this.flavorSettings = flavorSettings;
    this.userFunctionsService = userFunctionsService;
    this.authenticationService = authenticationService;
    this.on(SignUpButtonPressed, (event, emit) => this.onSignUp(event, emit));
  }

  private async onSignUp({ user, password }: SignUpButtonPressed, emit: Emitter<SignUpState>): Promise<void> {
    emit(new SignUpProcessing());
    // Sign-up always speaks for the flavour, store review or not.
    const provider = this.flavorSettings.provider;
    try {
      // An account made by an earlier submit whose sign-in failed is signed in, not registered again.
      if (this.registered === undefined) {
        const created = await this.userFunctionsService.register(password, provider, user);
        // Stored before the sign-in starts: if that throws, the next submit finds the account here
        // and skips `register`.
        this.registered = { user: created, password };
      }
      // Both values come from the stored account, so a retry uses the password it was made with,
      // whatever the event carries.
      const { user: created, password: chosen } = this.registered;
      await this.authenticationService.signIn(chosen, provider, created.email ?? user.email);
      emit(new SignUpSuccess(created));
    } catch (error) {
      if (error instanceof AlreadyExists) {
        const { data } = error;
        // Comparing with `true` turns a missing flag into false, as the state needs two plain
        // booleans.
        emit(new SignUpInvalid(data.documentNumberAlreadyExists === true, data.emailAlreadyExists === true));
      } else {
        // A duplicate account is an expected answer and isn't reported; anything else is, before
        // the form hears of it.
        this.reportError(error);
        emit(new SignUpFailure());
      }
    }
  }
}
