/*
 * Saves one submitted test and reports the outcome as states. A submit moves to processing, then
 * to success or failure once the repository has answered; after a failure the same bloc accepts
 * another submit.
 */
import { Bloc } from '../../../bloc/bloc';
import { UserRepository } from '../../../repositories/user_repository';
import { ServiceLocator } from '../../../service_locator';
import { type BioimpedanceFormEvent, SubmitButtonPressed } from './bioimpedance_form_event';
import {
  BioimpedanceFormFailureState,
  BioimpedanceFormInitialState,
  BioimpedanceFormProcessingState,
  BioimpedanceFormSuccessState,
  type BioimpedanceFormState,
} from './bioimpedance_form_state';

/** Saves a test typed in by the member under the day of its date. */
export class BioimpedanceFormBloc extends Bloc<BioimpedanceFormEvent, BioimpedanceFormState> {
  constructor({
    uid,
    userRepository = ServiceLocator.get(UserRepository),
  }: {
    uid: string;
    userRepository?: UserRepository;
  }) {
    super(new BioimpedanceFormInitialState());
    this.on(SubmitButtonPressed, async (event, emit) => {
      emit(new BioimpedanceFormProcessingState());
      try {
        await userRepository.addBioimpedance(uid, event.bioimpedance);
      } catch (error) {
        // Passes on the cause, which the failure state does not carry.
        this.reportError(error);
        emit(new BioimpedanceFormFailureState());
        // Ends the handler here, so a failed save is not followed by the success state that would
        // close the form.
        return;
      }
      emit(new BioimpedanceFormSuccessState());
    });
  }
}
