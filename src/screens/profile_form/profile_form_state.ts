import { BlocState } from '@/bloc/bloc_state';

/** The profile form: busy, or the translation key of the outcome's message. */
export class ProfileFormState extends BlocState {
  constructor(
    readonly processing = false,
    readonly success?: string,
    readonly error?: string,
  ) {
    super();
  }

  /** Sets `processing`; the messages are none unless given. */
  copyWith({
    processing,
    error,
    success,
  }: {
    processing: boolean;
    error?: string;
    success?: string;
  }): ProfileFormState {
    return new ProfileFormState(processing, success, error);
  }
}
