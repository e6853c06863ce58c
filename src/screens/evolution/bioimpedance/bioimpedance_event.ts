/*
 * Defines what drives the measure bloc: an index that asks for a test to be computed, and the
 * finished measure objects that the bloc sends back to itself.
 */
import { BlocEvent } from '../../../bloc/bloc_event';
import type { MeasureObject } from './measure_object';

export abstract class BioimpedanceEvent extends BlocEvent {}

/** Computes the measure objects of the test at `index`. */
export class MappingBioimpedances extends BioimpedanceEvent {
  constructor(readonly index: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.index];
  }

  override toString(): string {
    return 'MappingBioimpedances';
  }
}

/**
 * Added by the bloc's own handler once the objects are built; the page sends the index event
 * instead.
 */
export class MappedBioimpedances extends BioimpedanceEvent {
  constructor(readonly measures: readonly MeasureObject[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.measures];
  }

  override toString(): string {
    return 'MappedBioimpedances';
  }
}
