/*
 * Defines what the evolution tab can be in: loading without a list, or loaded with one, where an
 * empty list is still loaded.
 */
import { BlocState } from '../../bloc/bloc_state';
import type { Bioimpedance } from '../../models/bioimpedance';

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
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.bioimpedances];
  }

  override toString(): string {
    // Names only the count; the bloc's test compares this text character for character.
    return `LoadedEvolutionState { bioimpedanes: ${this.bioimpedances.length} }`;
  }
}
