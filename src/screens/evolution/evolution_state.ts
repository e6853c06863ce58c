import { BlocState } from '@/bloc/bloc_state';
import type { Bioimpedance } from '@/models/bioimpedance';
import type { MeasureObject } from './bioimpedance/measure_object';

export abstract class EvolutionState extends BlocState {}

export class LoadingEvolutionState extends EvolutionState {
  override toString(): string {
    return 'LoadingEvolutionState';
  }
}

export class LoadedEvolutionState extends EvolutionState {
  constructor(
    /** Oldest first. */
    readonly bioimpedances: readonly Bioimpedance[],
    /** The test shown on the tests tab; 0 for an empty list. */
    readonly selectedIndex = 0,
    /** The measure objects of the selected test and those before it. */
    readonly measures: readonly MeasureObject[] = [],
  ) {
    super();
  }

  get selected(): Bioimpedance | undefined {
    return this.bioimpedances[this.selectedIndex];
  }

  override toString(): string {
    // Names only the count; the bloc's test compares this text character for character.
    return `LoadedEvolutionState { bioimpedanes: ${this.bioimpedances.length} }`;
  }
}
