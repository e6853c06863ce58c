import { BlocEvent } from '../../../bloc/bloc_event';

export abstract class BioimpedanceChartEvent extends BlocEvent {}

/** Charts the measure at `measureIndex` of the test at `selectedIndex`, after the drawing delay. */
export class LoadingChart extends BioimpedanceChartEvent {
  constructor(
    readonly measureIndex: number,
    readonly selectedIndex: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.measureIndex, this.selectedIndex];
  }

  override toString(): string {
    return 'LoadingChart';
  }
}

export class LoadedChart extends BioimpedanceChartEvent {
  constructor(
    readonly measureIndex: number,
    /** The request it answers; only the newest request's answer is shown. */
    readonly request = 0,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.measureIndex];
  }

  override toString(): string {
    return 'LoadedChart';
  }
}
