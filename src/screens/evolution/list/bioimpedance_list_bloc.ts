/*
 * Runs the deletion of one bioimpedance test and reports its progress as states. A button event
 * carries the test's id to the shared `submit` helper, which emits processing, calls the
 * repository and then emits success or failure. An error goes to `reportError` before the failure
 * state, while an answer of false fails without one.
 */
import { Bloc } from '@/bloc/bloc';
import { droppable } from '@/bloc/transformers';
import { UserRepository } from '@/repositories/user_repository';
import { ServiceLocator } from '@/service_locator';
import { type BioimpedanceListEvent, SubmitButtonPressed } from './bioimpedance_list_event';
import {
  type BioimpedanceListState,
  FailureDeleteState,
  InitialState,
  ProcessingState,
  SuccessDeleteState,
} from './bioimpedance_list_state';
import { submit, type SubmitStates } from '../form/submit';

/**
 * Functions rather than ready-made objects, so each deletion emits newly built states.
 */
const STATES: SubmitStates<BioimpedanceListState> = {
  processing: () => new ProcessingState(),
  succeeded: () => new SuccessDeleteState(),
  failed: () => new FailureDeleteState(),
};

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
    // A second press while the first deletion runs is dropped.
    this.on(
      SubmitButtonPressed,
      (event, emit) =>
        submit(
          emit,
          STATES,
          () => userRepository.deleteBioimpedance(uid, event.id),
          (error) => this.reportError(error),
        ),
      { transformer: droppable() },
    );
  }
}
