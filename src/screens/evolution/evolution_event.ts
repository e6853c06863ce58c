import { BlocEvent } from '../../bloc/bloc_event';
import type { Bioimpedance } from '../../models/bioimpedance';

export abstract class EvolutionEvent extends BlocEvent {}

/** (Re)opens the live list of the member's tests. */
export class LoadingBioimpedances extends EvolutionEvent {
  override toString(): string {
    return 'LoadingBioimpedances';
  }
}

export class LoadedBioimpedances extends EvolutionEvent {
  constructor(
    /** Oldest first. */
    readonly bioimpedances: readonly Bioimpedance[],
    /** Which subscription delivered it; a delivery of an earlier one is dropped. */
    readonly subscription = 0,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.bioimpedances];
  }

  override toString(): string {
    return 'LoadedBioimpedances';
  }
}
