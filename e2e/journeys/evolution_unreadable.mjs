/*
 * Plants a damaged copy of a test in the demo member's data after sign-in, then opens the
 * evolution tab and its removal list. The list must hold just the readable tests, and the console
 * must carry a warning that names the damaged one.
 */
import { DEMO, openLoginPage, signInWithPassword, waitForHome } from '../lib/sign_in.mjs';

export const name = 'the evolution tab with one test that cannot be read lists the others and reports that one';

export async function run({ page, baseUrl, flavor, shot }) {
  const warnings = [];
  // Listening starts before the first page load, so that no early warning is missed.
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);
  // A copy of a stored test with a weight no record can hold, as an old client could have written.
  const seeded = await page.evaluate(() => {
    const { database } = globalThis.demoControls.platform;
    // Collected before the copy is added, so the returned length leaves the copy out: with four
    // stored tests, four rows are expected although five records exist.
    const tests = Object.entries(database.dump()).filter(([path]) =>
      path.startsWith('users/demo-member/bioimpedances/'),
    );
    const [, data] = tests[0];
    database.seed('users/demo-member/bioimpedances/unreadable', { ...data, weight: Infinity });
    return tests.length;
  });

  await page.getByTestId('bottomBarItem0').click();
  await page.getByTestId('bioimpedancePage').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('measurementsChart').waitFor({ state: 'visible' });
  await shot('evolution_unreadable_tab');

  await page.getByTestId('evolutionSpeedDial').click();
  await page.getByTestId('removeBioimpedance').click();
  await page.getByTestId('bioimpedanceList').waitFor({ state: 'visible' });
  const rows = await page.locator('[data-testid^="bioimpedanceRow_"]').count();
  if (rows !== seeded) throw new Error(`${rows} tests listed, expected the ${seeded} readable ones`);
  // The row count alone would also match if a readable test were missing and this one stood in its
  // place.
  if (await page.getByTestId('bioimpedanceRow_unreadable').count()) throw new Error('the unreadable test is listed');
  await shot('evolution_unreadable_list');
  if (!warnings.some((text) => text.includes('bioimpedances/unreadable cannot be read')))
    throw new Error(`the unreadable test was not reported: ${JSON.stringify(warnings)}`);
}
