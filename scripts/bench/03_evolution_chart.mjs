import { DEMO, openLoginPage, signInWithPassword, waitForHome } from '../../e2e/lib/sign_in.mjs';
import { median } from '../lib/stats.mjs';

export const name = 'evolutionChart';
const RUNS = 3;

// Notes when the test page's chart first has its curve; the tap on the tab sets the start.
function watchChart() {
  window.__chart = null;
  const check = () => {
    if (window.__chart || window.__chartStart === undefined) return Boolean(window.__chart);
    const path = document.querySelector('[data-testid="measurementsChart"] path[d]');
    if (!path || !path.getAttribute('d')) return false;
    const chart = path.closest('[data-testid="measurementsChart"]');
    window.__chart = {
      ms: performance.now() - window.__chartStart,
      pathLengthPt: path.getTotalLength(),
      points: chart.querySelectorAll('circle').length,
    };
    return true;
  };
  new MutationObserver(() => check()).observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * The tests tab of the member with 200 tests: milliseconds from the tap on the tab to the first chart
 * drawn (it opens on the oldest test, moves to the newest after the first frame and draws the chart
 * 300 ms later), and the length of that chart's curve in points, with the number of values on it.
 */
export async function measure({ flavor, baseUrl, newPage }) {
  const runsMs = [];
  let drawn = null;
  for (let i = 0; i < RUNS; i += 1) {
    const { page, context } = await newPage();
    try {
      await page.addInitScript(watchChart);
      await openLoginPage(page, baseUrl);
      await signInWithPassword(page, DEMO[flavor].history);
      await waitForHome(page);
      await page.evaluate(() => {
        window.__chartStart = performance.now();
      });
      await page.getByTestId('bottomBarItem0').click();
      const handle = await page.waitForFunction(() => window.__chart, null, { timeout: 30000 });
      drawn = await handle.jsonValue();
      runsMs.push(Math.round(drawn.ms));
    } finally {
      await context.close();
    }
  }
  return {
    tests: 200,
    runs: RUNS,
    firstChartMedianMs: median(runsMs),
    runsMs,
    pathLengthPt: Math.round(drawn.pathLengthPt),
    points: drawn.points,
  };
}
