import { BlocState } from '@/bloc/bloc_state';

export abstract class BioimpedanceChartState extends BlocState {}

export class LoadingChartState extends BioimpedanceChartState {
  override toString(): string {
    return 'LoadingChartState';
  }
}

export class LoadedChartState extends BioimpedanceChartState {
  constructor(readonly measureIndex: number) {
    super();
  }

  override toString(): string {
    return 'LoadedChartState';
  }
}

/** The oldest test is selected: there is nothing to compare it with. */
export class NoHasChartState extends BioimpedanceChartState {
  override toString(): string {
    return 'NoHasChartState';
  }
}
