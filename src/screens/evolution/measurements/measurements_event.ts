/*
 * Events for the tape-measurement controller: one makes it follow the records from the start, the
 * other hands it finished items to show.
 */
import { BlocEvent } from '@/bloc/bloc_event';
import type { MeasurementItem } from '@/models/measurement_item';

export abstract class MeasurementsEvent extends BlocEvent {}

export class LoadingMeasurements extends MeasurementsEvent {
  override toString(): string {
    return 'LoadingMeasures';
  }
}

export class LoadedMeasuresments extends MeasurementsEvent {
  constructor(readonly items: readonly MeasurementItem[]) {
    super();
  }

  override toString(): string {
    return 'LodeadMeasures';
  }
}
