import { BlocEvent } from '@/bloc/bloc_event';
import type { Bioimpedance } from '@/models/bioimpedance';

export abstract class EvolutionEvent extends BlocEvent {}

/** (Re)opens the live list of the member's tests; the next list starts on the oldest test. */
export class LoadingBioimpedances extends EvolutionEvent {
  override toString(): string {
    return 'LoadingBioimpedances';
  }
}

export class LoadedBioimpedances extends EvolutionEvent {
  constructor(
    /** Oldest first. */
    readonly bioimpedances: readonly Bioimpedance[],
  ) {
    super();
  }

  override toString(): string {
    return 'LoadedBioimpedances';
  }
}

/** Selects the test at `index` and computes its measure objects. */
export class MappingBioimpedances extends EvolutionEvent {
  constructor(readonly index: number) {
    super();
  }

  override toString(): string {
    return 'MappingBioimpedances';
  }
}
