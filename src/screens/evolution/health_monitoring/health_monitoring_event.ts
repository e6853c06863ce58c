/*
 * The first event asks for the exam records to be followed; the second brings the items built from
 * them back to the bloc, where they become the loaded state.
 */
import { BlocEvent } from '../../../bloc/bloc_event';
import type { MeasurementItem } from '../../../models/measurement_item';

export abstract class HealthMonitoringEvent extends BlocEvent {}

export class LoadingHealthMonitoring extends HealthMonitoringEvent {
  override toString(): string {
    return 'LoadingHealthMonitoring';
  }
}

export class LoadedHealthMonitoring extends HealthMonitoringEvent {
  constructor(readonly items: readonly MeasurementItem[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.items];
  }

  override toString(): string {
    return 'LodeadHealthMonitoring';
  }
}
