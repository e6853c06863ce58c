/*
 * States of the exam tab: loading carries no data, loaded carries the items. The page tells them
 * apart with `instanceof`, so they have to stay separate classes.
 */
import { BlocState } from '@/bloc/bloc_state';
import type { MeasurementItem } from '@/models/measurement_item';

export abstract class HealthMonitoringState extends BlocState {}

export class LoadingHealthMonitoringState extends HealthMonitoringState {
  override toString(): string {
    return 'LoadingHealthMonitoringState';
  }
}

export class LoadedHealthMonitoringState extends HealthMonitoringState {
  constructor(readonly items: readonly MeasurementItem[]) {
    super();
  }

  override toString(): string {
    return 'LoadedHealthMonitoringState';
  }
}
