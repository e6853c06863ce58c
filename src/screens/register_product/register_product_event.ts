import { BlocEvent } from '../../bloc/bloc_event';

export abstract class RegisterProductEvent extends BlocEvent {}

/** The front photo's bytes, and those of the two optional photos when taken. */
export class SubmitButtonPressed extends RegisterProductEvent {
  constructor(
    readonly front: Uint8Array,
    readonly ingredients?: Uint8Array,
    readonly nutritionalTable?: Uint8Array,
  ) {
    super();
  }
}
