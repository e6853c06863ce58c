import { BlocState } from '@/bloc/bloc_state';

export abstract class BioimpedanceListState extends BlocState {}

export class InitialState extends BioimpedanceListState {
  override toString(): string {
    return 'InitialState';
  }
}

export class ProcessingState extends BioimpedanceListState {
  override toString(): string {
    return 'ProcessingState';
  }
}

export class SuccessDeleteState extends BioimpedanceListState {
  override toString(): string {
    return 'SuccessDeleteState';
  }
}

/** The deletion failed: the test is still stored and can be chosen again. */
export class FailureDeleteState extends BioimpedanceListState {
  override toString(): string {
    return 'FailureDeleteState';
  }
}
