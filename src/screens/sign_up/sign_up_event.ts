import { BlocEvent } from '@/bloc/bloc_event';
import type { User } from '@/models/user';

export abstract class SignUpEvent extends BlocEvent {}

/** The form was sent: the person to register and the chosen password. */
export class SignUpButtonPressed extends SignUpEvent {
  constructor(
    readonly user: User,
    readonly password: string,
  ) {
    super();
  }

  override toString(): string {
    return 'SignUpButtonPressed';
  }
}
