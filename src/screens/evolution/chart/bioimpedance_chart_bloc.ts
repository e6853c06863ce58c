import { Bloc } from '../../../bloc/bloc';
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
 * and, 300 ms after the newest request, that request's chart. Answers to older requests are
 * dropped, so a quick change never leaves an earlier chart on screen.
 */
export class BioimpedanceChartBloc extends Bloc<BioimpedanceChartEvent, BioimpedanceChartState> {
  private latestRequest = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super(new LoadingChartState());
    this.own(() => this.timers.forEach((timer) => clearTimeout(timer)));
    this.on(LoadingChart, (event, emit) => {
      const request = ++this.latestRequest;
      if (event.selectedIndex === 0) {
        emit(new NoHasChartState());
        return;
      }
      emit(new LoadingChartState());
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.add(new LoadedChart(event.measureIndex, request));
      }, CHART_DELAY_MS);
      this.timers.add(timer);
    });
    this.on(LoadedChart, (event, emit) => {
      if (event.request !== this.latestRequest) return;
      emit(new LoadedChartState(event.measureIndex));
    });
  }
}
