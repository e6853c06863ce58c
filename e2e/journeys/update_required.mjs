import { waitForFirstScreen } from '../lib/first_screen.mjs';

export const name =
  'a version no longer allowed shows the update page with the mascot; an unreadable one does not block';

/** Starts the app with the demo back end asking for at least `version`. */
async function startWithMinimumVersion(page, baseUrl, version) {
  await page.addInitScript((value) => {
    globalThis.demoStartup = {
      remoteConfig: { last_acceptable_version: JSON.stringify({ delvik: value, tarvo: value }) },
    };
  }, version);
  await page.goto(baseUrl);
  return waitForFirstScreen(page);
}

export async function run({ page, context, baseUrl, shot }) {
  const screen = await startWithMinimumVersion(page, baseUrl, '99.0.0');
  if (screen !== 'updateRequiredPage') throw new Error(`expected the update page, saw ${screen}`);
  // The mascot fades in after 200 ms and is drawn by the vector player from the build's own files.
  const mascot = page.getByTestId('mascotAnimation').locator('svg');
  await mascot.first().waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(900);
  const title = (await page.getByTestId('flareTitle').innerText()).trim();
  if (title !== 'ATUALIZAÇÃO NECESSÁRIA') throw new Error(`update page title "${title}"`);
  await shot('update_required');
  await page.getByTestId('mascot').click();
  await page.waitForTimeout(400);
  await shot('update_required_mascot_tapped');

  // Error path: a remote value that is not a version counts as not higher.
  const other = await context.newPage();
  const next = await startWithMinimumVersion(other, baseUrl, 'not-a-version');
  if (next === 'updateRequiredPage') throw new Error('an unreadable minimum version blocked the member');
  await other.close();
}
