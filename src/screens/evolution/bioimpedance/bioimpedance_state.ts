/*
 * Describes what the test page can draw: a wait while measures are computed, or the finished
 * measure objects. The page tells the two apart with instanceof and reads `measures` only from the
 * mapped state.
 */
import { BlocState } from '../../../bloc/bloc_state';
import type { MeasureObject } from './measure_object';

export abstract class BioimpedanceState extends BlocState {}

export class MappingBioimpedanceState extends BioimpedanceState {
  override toString(): string {
    return 'MappingBioimpedanceState';
  }
}

export class MappedBioimpedanceState extends BioimpedanceState {
  constructor(readonly measures: readonly MeasureObject[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.measures];
  }

  override toString(): string {
    return 'MappedBioimpedanceState';
  }
}
