import { Bloc, type Emitter } from '@/bloc/bloc';
import { restartable } from '@/bloc/transformers';
import { I18nHelper } from '@/i18n/i18n_helper';
import type { Bioimpedance } from '@/models/bioimpedance';
import { UserRepository } from '@/repositories/user_repository';
import { ServiceLocator } from '@/service_locator';
import { buildMeasureObjects } from './bioimpedance/measure_object';
import {
  type EvolutionEvent,
  LoadedBioimpedances,
  LoadingBioimpedances,
  MappingBioimpedances,
} from './evolution_event';
import { type EvolutionState, LoadedEvolutionState, LoadingEvolutionState } from './evolution_state';

/**
 * Keeps the member's tests live for the evolution tab, with the test the tests tab shows and its
 * measure objects. A changed list selects the test it brought (the newest of them, if several),
 * else keeps the selected test, else (it is gone) selects the newest.
 */
export class EvolutionBloc extends Bloc<EvolutionEvent, EvolutionState> {
  private readonly uid: string;
  private readonly userRepository: UserRepository;
  private readonly translate: (key: string) => string;

  constructor({
    uid,
    userRepository = ServiceLocator.get(UserRepository),
    translate = (key) => I18nHelper.translate(key),
  }: {
    uid: string;
    userRepository?: UserRepository;
    translate?: (key: string) => string;
  }) {
    super(new LoadingEvolutionState());
    this.uid = uid;
    this.userRepository = userRepository;
    this.translate = translate;
    // A reload ends the live list of the one before it.
    this.on(LoadingBioimpedances, (_, emit) => this.load(emit), { transformer: restartable() });
    this.on(LoadedBioimpedances, (event, emit) => emit(this.loaded(event.bioimpedances)));
    this.on(MappingBioimpedances, (event, emit) => {
      const state = this.state;
      if (!(state instanceof LoadedEvolutionState) || state.bioimpedances.length === 0) return;
      const index = Math.min(Math.max(event.index, 0), state.bioimpedances.length - 1);
      emit(this.select(state.bioimpedances, index));
    });
  }

  private async load(emit: Emitter<EvolutionState>): Promise<void> {
    emit(new LoadingEvolutionState());
    await emit.forEach(this.userRepository.findBioimpedances(this.uid), (tests) => this.loaded(tests), {
      // The last list stays on screen and the failure is reported; before any list, the tab opens
      // on none rather than staying on its loading overlay.
      onError: (error) => {
        this.reportError(error);
        return this.state instanceof LoadingEvolutionState ? this.select([], 0) : undefined;
      },
    });
  }

  private loaded(tests: readonly Bioimpedance[]): LoadedEvolutionState {
    const shown = this.state;
    if (!(shown instanceof LoadedEvolutionState)) return this.select(tests, 0);
    const before = shown.bioimpedances;
    const isNew = (test: Bioimpedance) => !before.some((old) => sameTest(old, test));
    const added = tests.findLastIndex(isNew);
    const kept = tests.findIndex((test) => sameTest(test, shown.selected));
    return this.select(tests, added !== -1 ? added : kept !== -1 ? kept : tests.length - 1);
  }

  private select(tests: readonly Bioimpedance[], index: number): LoadedEvolutionState {
    if (tests.length === 0) return new LoadedEvolutionState(tests);
    return new LoadedEvolutionState(tests, index, buildMeasureObjects(tests, index, this.translate));
  }
}

/** One test of the member's list: one a day, so its id, or its date where it has no id. */
function sameTest(a: Bioimpedance, b: Bioimpedance | undefined): boolean {
  if (b === undefined) return false;
  if (a.id !== undefined || b.id !== undefined) return a.id === b.id;
  return a.testDateTime?.millisecondsSinceEpoch === b.testDateTime?.millisecondsSinceEpoch;
}
