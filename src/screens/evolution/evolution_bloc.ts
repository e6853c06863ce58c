/*
 * Turns the repository's live list of tests into loading and loaded states. A load event replaces
 * the subscription, and what that subscription delivers is added back to the bloc as an event
 * instead of being emitted directly. The generation number ties such an event to the load that
 * caused it.
 */
import type { Subscription } from 'rxjs';

import { Bloc, type Emitter } from '../../bloc/bloc';
import { UserRepository } from '../../repositories/user_repository';
import { ServiceLocator } from '../../service_locator';
import { type EvolutionEvent, LoadedBioimpedances, LoadingBioimpedances } from './evolution_event';
import { type EvolutionState, LoadedEvolutionState, LoadingEvolutionState } from './evolution_state';

/** Keeps the member's tests live for the evolution tab. */
export class EvolutionBloc extends Bloc<EvolutionEvent, EvolutionState> {
  private readonly uid: string;
  private readonly userRepository: UserRepository;
  private subscription: Subscription | undefined;
  private generation = 0;

  constructor({
    uid,
    userRepository = ServiceLocator.get(UserRepository),
  }: {
    uid: string;
    userRepository?: UserRepository;
  }) {
    super(new LoadingEvolutionState());
    this.uid = uid;
    this.userRepository = userRepository;
    // Reads the field at closing time, so it ends whichever subscription is current by then.
    this.own(() => this.subscription?.unsubscribe());
    this.on(LoadingBioimpedances, (_, emit) => this.load(emit));
    this.on(LoadedBioimpedances, (event, emit) => {
      if (event.subscription !== this.generation) return;
      emit(new LoadedEvolutionState(event.bioimpedances));
    });
  }

  private load(emit: Emitter<EvolutionState>): void {
    emit(new LoadingEvolutionState());
    this.subscription?.unsubscribe();
    // Unsubscribing cannot take back a delivery already added as an event. If one from generation
    // 1 is waiting when a reload raises this to 2, the handler compares 1 with 2 and drops it.
    const generation = ++this.generation;
    this.subscription = this.userRepository.findBioimpedances(this.uid).subscribe({
      next: (tests) => this.add(new LoadedBioimpedances(tests, generation)),
      // The last list stays on screen; the failure is only reported.
      error: (error: unknown) => this.reportError(error),
    });
  }
}
