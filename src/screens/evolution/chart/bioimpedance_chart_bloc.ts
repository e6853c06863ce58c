import { timer } from 'rxjs';

import { Bloc } from '@/bloc/bloc';
import { restartable } from '@/bloc/transformers';
import { type BioimpedanceChartEvent, LoadedChart, LoadingChart } from './bioimpedance_chart_event';
import {
  type BioimpedanceChartState,
  LoadedChartState,
  LoadingChartState,
  NoHasChartState,
} from './bioimpedance_chart_state';

/** The delay between a change of measure or test and its chart. */
export const CHART_DELAY_MS = 300;

/**
 * Decides when the test page's chart is drawn: never for the oldest test, otherwise a loading card
 * and, 300 ms after the newest request, that request's chart. A newer request cancels the wait of
 * the one before, so a quick change never leaves an earlier chart on screen.
 */
export class BioimpedanceChartBloc extends Bloc<BioimpedanceChartEvent, BioimpedanceChartState> {
  constructor() {
    super(new LoadingChartState());
    this.on(
      LoadingChart,
      async (event, emit) => {
        if (event.selectedIndex === 0) {
          emit(new NoHasChartState());
          return;
        }
        emit(new LoadingChartState());
        await emit.forEach(timer(CHART_DELAY_MS), () => new LoadedChartState(event.measureIndex));
      },
      { transformer: restartable() },
    );
    this.on(LoadedChart, (event, emit) => emit(new LoadedChartState(event.measureIndex)));
  }
}
