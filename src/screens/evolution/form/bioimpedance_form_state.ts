import { BlocState } from '@/bloc/bloc_state';

export abstract class BioimpedanceFormState extends BlocState {}

export class BioimpedanceFormInitialState extends BioimpedanceFormState {
  override toString(): string {
    return 'BioimpedanceFormInitialState';
  }
}

export class BioimpedanceFormProcessingState extends BioimpedanceFormState {
  override toString(): string {
    return 'BioimpedanceFormProcessingState';
  }
}

export class BioimpedanceFormSuccessState extends BioimpedanceFormState {
  override toString(): string {
    return 'BioimpedanceFormSuccessState';
  }
}

/** The write failed: the test is not stored and the form can be sent again. */
export class BioimpedanceFormFailureState extends BioimpedanceFormState {
  override toString(): string {
    return 'BioimpedanceFormFailureState';
  }
}
