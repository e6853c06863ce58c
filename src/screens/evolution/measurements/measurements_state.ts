/*
 * States for a list of measurements: one for loading, without data, and one that carries the
 * loaded items as a read-only array.
 */
import { BlocState } from '@/bloc/bloc_state';
import type { MeasurementItem } from '@/models/measurement_item';

export abstract class MeasurementsState extends BlocState {}

export class LoadingMeasurementsState extends MeasurementsState {
  override toString(): string {
    return 'LoadingEvolutionState';
  }
}

export class LoadedMeasurementsState extends MeasurementsState {
  constructor(readonly items: readonly MeasurementItem[]) {
    super();
  }

  override toString(): string {
    return 'LoadedEvolutionState';
  }
}
