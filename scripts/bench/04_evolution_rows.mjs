import { DEMO, openLoginPage, signInWithPassword, waitForHome } from '../../e2e/lib/sign_in.mjs';

export const name = 'evolutionListRows';

// The speed dial's actions are hidden from the accessibility tree until it opens; long enough for its animation.
const SPEED_DIAL_MS = 400;
// Long enough for a virtualised list to fill its window after the first rows.
const SETTLE_MS = 1000;

/**
 * The deletion list of the member with 200 tests: how many of its rows are mounted once it has
 * settled, and after a scroll to its end (a list drawn whole mounts all 200).
 */
export async function measure({ flavor, baseUrl, newPage }) {
  const { page, context } = await newPage();
  try {
    await openLoginPage(page, baseUrl);
    await signInWithPassword(page, DEMO[flavor].history);
    await waitForHome(page);
    await page.getByTestId('bottomBarItem0').click();
    await page.getByTestId('bioimpedancePage').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('evolutionSpeedDial').click();
    await page.waitForTimeout(SPEED_DIAL_MS);
    await page.getByTestId('removeBioimpedance').click();
    await page.getByTestId('bioimpedanceList').waitFor({ state: 'visible' });
    await page.waitForTimeout(SETTLE_MS);
    const rows = () => page.locator('[data-testid^="bioimpedanceRow_"]').count();
    const mounted = await rows();
    await page.getByTestId('exclusionButton').scrollIntoViewIfNeeded();
    await page.waitForTimeout(SETTLE_MS);
    const mountedAtEnd = await rows();
    return { tests: 200, mountedRows: mounted, mountedRowsAtEnd: mountedAtEnd, limit: 40 };
  } finally {
    await context.close();
  }
}
