import { firstScreenSelector } from '../../e2e/lib/first_screen.mjs';
import { median } from '../lib/stats.mjs';

export const name = 'firstScreen';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

// Runs in the page before its own scripts: notes when a first-screen element is laid out and not hidden.
function watchFirstScreen(selector) {
  const check = () => {
    if (window.__firstScreen) return true;
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') return false;
    window.__firstScreen = { ms: performance.now(), testId: el.getAttribute('data-testid') };
    return true;
  };
  new MutationObserver((_, observer) => check() && observer.disconnect()).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
  const frame = () => check() || requestAnimationFrame(frame);
  requestAnimationFrame(frame);
}

async function coldLoad(newPage, url, selector) {
  // Each run closes its page before the next starts, so no earlier page shares the CPU with it.
  const { page, context } = await newPage();
  try {
    await page.addInitScript(watchFirstScreen, selector);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstScreen, null, { timeout: 30000 });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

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
