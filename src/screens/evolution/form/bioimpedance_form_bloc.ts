/*
 * Turns a submit event into one write of a test for the given uid. The handler passes `submit` the
 * emitter, the state factories, the write and an error reporter, so the order of states is decided
 * there and not in this class.
 */
import { Bloc } from '@/bloc/bloc';
import { droppable } from '@/bloc/transformers';
import { UserRepository } from '@/repositories/user_repository';
import { ServiceLocator } from '@/service_locator';
import { type BioimpedanceFormEvent, SubmitButtonPressed } from './bioimpedance_form_event';
import {
  BioimpedanceFormFailureState,
  BioimpedanceFormInitialState,
  BioimpedanceFormProcessingState,
  BioimpedanceFormSuccessState,
  type BioimpedanceFormState,
} from './bioimpedance_form_state';
import { submit, type SubmitStates } from './submit';

/**
 * Factories, so a new state object is made whenever one is asked for.
 */
const STATES: SubmitStates<BioimpedanceFormState> = {
  processing: () => new BioimpedanceFormProcessingState(),
  succeeded: () => new BioimpedanceFormSuccessState(),
  failed: () => new BioimpedanceFormFailureState(),
};

/** Saves a test typed in by the member under the day of its date. */
export class BioimpedanceFormBloc extends Bloc<BioimpedanceFormEvent, BioimpedanceFormState> {
  constructor({
    uid,
    userRepository = ServiceLocator.get(UserRepository),
  }: {
    uid: string;
    /**
     * The locator is asked only when no repository is passed, so a caller that brings its own
     * needs nothing registered.
     */
    userRepository?: UserRepository;
  }) {
    super(new BioimpedanceFormInitialState());
    // A second press while the first is being saved is dropped.
    this.on(
      SubmitButtonPressed,
      (event, emit) =>
        submit(
          emit,
          STATES,
          () => userRepository.addBioimpedance(uid, event.bioimpedance),
          (error) => this.reportError(error),
        ),
      { transformer: droppable() },
    );
  }
}
