/*
 * Checks which states the chart bloc emits, and when, by running it on a fake clock. Each test
 * adds requests, moves the time with the after helper and compares the full list of recorded
 * states, so an extra state fails as surely as a missing one.
 */
import { BioimpedanceChartBloc, CHART_DELAY_MS } from './bioimpedance_chart_bloc';
import { LoadingChart } from './bioimpedance_chart_event';

let bloc: BioimpedanceChartBloc;
let seen: string[];

beforeEach(() => {
  // Comes first so that the delays the bloc starts run on the fake clock.
  jest.useFakeTimers();
  bloc = new BioimpedanceChartBloc();
  seen = [];
  // Records a state by name, with its index when it has one, as in LoadedChartState(2).
  bloc.subscribe((state) =>
    seen.push(`${String(state)}${'measureIndex' in state ? `(${String(state.measureIndex)})` : ''}`),
  );
});

afterEach(async () => {
  await bloc.close();
  jest.useRealTimers();
});

/** Lets the queued events run, then moves the clock by `ms`. */
async function after(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
  await jest.advanceTimersByTimeAsync(ms);
}

describe('BioimpedanceChartBloc', () => {
  // The initial state is the loading card, so a first request to draw emits nothing until its chart.
  it('draws nothing for the oldest test', async () => {
    bloc.add(new LoadingChart(2, 0));
    await after(CHART_DELAY_MS);
    expect(seen).toEqual(['NoHasChartState']);
  });

  it('shows the loading card, then the chart 300 ms after the request', async () => {
    // Moves the bloc off its initial loading state, so that the loading state of the next request
    // shows up in the list.
    bloc.add(new LoadingChart(0, 0));
    bloc.add(new LoadingChart(2, 3));
    await after(CHART_DELAY_MS - 1);
    expect(seen).toEqual(['NoHasChartState', 'LoadingChartState']);
    await after(1);
    expect(seen).toEqual(['NoHasChartState', 'LoadingChartState', 'LoadedChartState(2)']);
  });

  it('keeps the loading card for quick changes until the newest one is due, and draws only that one', async () => {
    bloc.add(new LoadingChart(0, 3));
    await after(200);
    bloc.add(new LoadingChart(1, 3));
    await after(150);
    // At 350 ms the first timer, due at 300, has fired and its answer has been dropped. The second
    // request came at 200 and is due at 500.
    expect(seen).toEqual([]);
    await after(150);
    expect(seen).toEqual(['LoadedChartState(1)']);
  });

  it('never brings a chart back after a quick change to the oldest test', async () => {
    bloc.add(new LoadingChart(0, 3));
    await after(100);
    bloc.add(new LoadingChart(0, 0));
    await after(CHART_DELAY_MS);
    expect(seen).toEqual(['NoHasChartState']);
  });

  it('does not deliver after close', async () => {
    bloc.add(new LoadingChart(0, 3));
    // Lets the request be handled and its timer start, so that close has a pending delay to deal
    // with.
    await after(0);
    await bloc.close();
    await after(CHART_DELAY_MS);
    expect(seen).toEqual([]);
  });
});
