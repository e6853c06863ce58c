// A returning member's cold start: the session stored on the device, an empty cache, from navigation to the
// first diary card drawn. With a baseline, as a ratio to the blank app's first text, their loads alternating.
import { DEMO, openLoginPage, signInWithPassword, waitForHome } from '../../e2e/lib/sign_in.mjs';
import { coldLoad } from '../lib/cold_load.mjs';
import { median } from '../lib/stats.mjs';

export const name = 'returningMember';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The card itself, not its parts (which carry its id with a suffix).
const FIRST_CARD = '[data-testid^="diaryMealCard."]';

/** Signs the flavour's demo member in once and gives the browser storage that keeps the session. */
async function storedSession(newPage, baseUrl, flavor) {
  const { page, context } = await newPage();
  try {
    await openLoginPage(page, baseUrl);
    await signInWithPassword(page, DEMO[flavor].member);
    await waitForHome(page);
    await page.locator(FIRST_CARD).first().waitFor({ state: 'visible', timeout: 30000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

export async function measure({ baseUrl, newPage, flavor, baseline }) {
  const storageState = await storedSession(newPage, baseUrl, flavor);
  const runsMs = [];
  const baselineMs = [];
  for (let i = 0; i < RUNS; i += 1) {
    const seen = await coldLoad(newPage, baseUrl, FIRST_CARD, { storageState });
    runsMs.push(Math.round(seen.ms));
    if (baseline) baselineMs.push(Math.round((await coldLoad(newPage, baseline.baseUrl, baseline.selector)).ms));
  }
  const figures = { runs: RUNS, firstCardMedianMs: median(runsMs), runsMs };
  if (!baseline) return figures;
  const baselineMedian = median(baselineMs);
  return {
    ...figures,
    baseline: { firstTextMedianMs: baselineMedian, runsMs: baselineMs },
    ratio: median(runsMs) / baselineMedian,
  };
}
