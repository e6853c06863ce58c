/*
 * Handles a single event: it emits processing, waits for the repository to delete the test with
 * the event's id, then emits success or, if the call throws, reports the error and emits failure.
 */
import { Bloc } from '../../../bloc/bloc';
import { UserRepository } from '../../../repositories/user_repository';
import { ServiceLocator } from '../../../service_locator';
import { type BioimpedanceListEvent, SubmitButtonPressed } from './bioimpedance_list_event';
import {
  type BioimpedanceListState,
  FailureDeleteState,
  InitialState,
  ProcessingState,
  SuccessDeleteState,
} from './bioimpedance_list_state';

/** Deletes one of the member's tests. */
export class BioimpedanceListBloc extends Bloc<BioimpedanceListEvent, BioimpedanceListState> {
  constructor({
    uid,
    userRepository = ServiceLocator.get(UserRepository),
  }: {
    uid: string;
    userRepository?: UserRepository;
  }) {
    super(new InitialState());
    this.on(SubmitButtonPressed, async (event, emit) => {
      emit(new ProcessingState());
      try {
        await userRepository.deleteBioimpedance(uid, event.id);
      } catch (error) {
        this.reportError(error);
        emit(new FailureDeleteState());
        // Without this return the handler would go on to emit success right after the failure.
        return;
      }
      emit(new SuccessDeleteState());
    });
  }
}
