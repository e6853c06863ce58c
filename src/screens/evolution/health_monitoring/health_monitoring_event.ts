/*
 * Events for the exam tab's controller: one starts or restarts following the member's records, the
 * other brings finished items to show directly.
 */
import { BlocEvent } from '@/bloc/bloc_event';
import type { MeasurementItem } from '@/models/measurement_item';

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

  override toString(): string {
    return 'LodeadHealthMonitoring';
  }
}
