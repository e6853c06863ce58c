import { firstScreenSelector } from '../../e2e/lib/first_screen.mjs';
import { coldLoad } from '../lib/cold_load.mjs';
import { median } from '../lib/stats.mjs';

export const name = 'firstScreen';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/**
 * Milliseconds from navigation start to the first screen visible, each run in a cold context; with a
 * baseline, its runs alternate with ours so both meet the same load on the machine.
 */
export async function measure({ baseUrl, newPage, baseline }) {
  const runsMs = [];
  const baselineMs = [];
  let screen = null;
  for (let i = 0; i < RUNS; i += 1) {
    const seen = await coldLoad(newPage, baseUrl, firstScreenSelector());
    runsMs.push(Math.round(seen.ms));
    screen = seen.testId;
    if (baseline) baselineMs.push(Math.round((await coldLoad(newPage, baseline.baseUrl, baseline.selector)).ms));
  }
  const figures = { screen, runs: RUNS, medianMs: median(runsMs), runsMs };
  if (!baseline) return figures;
  const baselineMedian = median(baselineMs);
  return {
    ...figures,
    baseline: { medianMs: baselineMedian, runsMs: baselineMs },
    ratio: median(runsMs) / baselineMedian,
  };
}
