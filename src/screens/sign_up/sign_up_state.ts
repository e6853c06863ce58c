import { BlocState } from '@/bloc/bloc_state';
import type { User } from '@/models/user';

export abstract class SignUpState extends BlocState {}

/** Nothing sent yet. */
export class SignUpInitial extends SignUpState {}

/** Registration under way. */
export class SignUpProcessing extends SignUpState {}

/** The back end already has an account with that document number and/or e-mail address. */
export class SignUpInvalid extends SignUpState {
  constructor(
    readonly documentNumberAlreadyExists: boolean,
    readonly emailAlreadyExists: boolean,
  ) {
    super();
  }
}

/** Registered and signed in. */
export class SignUpSuccess extends SignUpState {
  constructor(readonly user: User) {
    super();
  }
}

/** Any other failure; `error` is read under the form's prefix. */
export class SignUpFailure extends SignUpState {
  readonly error = '.errorMessages.signUpFailure';
}
