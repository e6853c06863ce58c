import { BlocEvent } from '@/bloc/bloc_event';

export abstract class BioimpedanceChartEvent extends BlocEvent {}

/** Charts the measure at `measureIndex` of the test at `selectedIndex`, after the drawing delay. */
export class LoadingChart extends BioimpedanceChartEvent {
  constructor(
    readonly measureIndex: number,
    readonly selectedIndex: number,
  ) {
    super();
  }

  override toString(): string {
    return 'LoadingChart';
  }
}

export class LoadedChart extends BioimpedanceChartEvent {
  constructor(readonly measureIndex: number) {
    super();
  }

  override toString(): string {
    return 'LoadedChart';
  }
}
