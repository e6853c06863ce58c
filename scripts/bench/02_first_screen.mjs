import { firstScreenSelector } from '../../e2e/lib/first_screen.mjs';
import { median } from '../lib/stats.mjs';

export const name = 'firstScreen';
const RUNS = 5;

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

/** Milliseconds from navigation start to the first screen visible, each run in a cold context. */
export async function measure({ baseUrl, newPage }) {
  const runsMs = [];
  let screen = null;
  for (let i = 0; i < RUNS; i += 1) {
    // Each run closes its page before the next starts, so no earlier page shares the CPU with it.
    const { page, context } = await newPage();
    try {
      const errors = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.addInitScript(watchFirstScreen, firstScreenSelector());
      await page.goto(baseUrl, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(() => window.__firstScreen, null, { timeout: 30000 });
      const seen = await handle.jsonValue();
      if (errors.length) throw new Error(`page error while measuring: ${errors.join('; ')}`);
      runsMs.push(Math.round(seen.ms));
      screen = seen.testId;
    } finally {
      await context.close();
    }
  }
  return { screen, runs: RUNS, medianMs: median(runsMs), runsMs };
}
