/*
 * An immutable snapshot of a registration's progress: copyWith builds a new state instead of
 * changing this one.
 */
import { BlocState } from '@/bloc/bloc_state';

export class RegisterProductState extends BlocState {
  constructor(
    readonly isProcessing = false,
    readonly registerCompleted = false,
    readonly error?: string,
    readonly sendedAllImages?: boolean,
  ) {
    super();
  }

  /** An `error` left out becomes absent; the other two keep their values. */
  copyWith(changes: {
    isProcessing: boolean;
    error?: string;
    registerCompleted?: boolean;
    sendedAllImages?: boolean;
  }): RegisterProductState {
    // `??` lets an explicit false through, while undefined keeps the old value.
    return new RegisterProductState(
      changes.isProcessing,
      changes.registerCompleted ?? this.registerCompleted,
      changes.error,
      changes.sendedAllImages ?? this.sendedAllImages,
    );
  }
}
