/*
 * Opens the scheduling page from the drawer and checks how its frame is set up: address, sandbox
 * and referrer policy. The frame's content plays no part, since its request is refused. Only one
 * flavour has this page; for the others the journey checks that the drawer has no such entry and
 * ends early.
 */
import { DEMO, goBack, openDrawerEntry, openLoginPage, signInWithPassword, waitForHome } from '../lib/sign_in.mjs';

export const name = "the scheduling page opens the service's https page in a sandboxed frame, the number one segment";

const EXPECTED_ADDRESS = 'https://agenda.delvik.example/treinos/12345678909';
// The service's page lies outside the machine: its frame's request is refused.
export const expectedRefusals = [/^https:\/\/agenda\.delvik\.example\/treinos\/12345678909$/];

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);

  if (flavor !== 'delvik') {
    // Flavours without workouts have no scheduling entry at all.
    await page.getByTestId('openDrawerButton').click();
    // The sign-out button shows that the drawer is open; counting earlier would find no entry in
    // any flavour.
    await page.getByTestId('signOutButton').waitFor({ state: 'visible' });
    if (await page.getByTestId('schedule_workout').count()) throw new Error('a scheduling entry without workouts');
    return;
  }

  await openDrawerEntry(page, 'schedule_workout');
  const frame = page.locator('iframe[data-testid="webView"]');
  // Attached is enough, because only the frame's attributes are read and its page does not load.
  await frame.waitFor({ state: 'attached' });
  const [src, sandbox, referrer] = await Promise.all([
    frame.getAttribute('src'),
    frame.getAttribute('sandbox'),
    frame.getAttribute('referrerpolicy'),
  ]);
  if (src !== EXPECTED_ADDRESS) throw new Error(`the frame loads ${src}, not ${EXPECTED_ADDRESS}`);
  // The attribute is a list of words separated by spaces, so it is split and compared word by
  // word. A missing attribute would mean no sandbox at all, hence the separate null check below.
  const allowed = (sandbox ?? '').split(' ');
  if (sandbox === null || allowed.includes('allow-top-navigation') || allowed.includes('allow-popups')) {
    throw new Error(`the frame is not sandboxed against the app: sandbox="${sandbox}"`);
  }
  if (referrer !== 'no-referrer') throw new Error(`the frame sends a referrer: ${referrer}`);
  // The service's page lies outside the machine; the frame stays empty here.
  await page
    .getByTestId('modalLoading')
    .waitFor({ state: 'detached', timeout: 15000 })
    .catch(() => undefined);
  // The picture is taken even if the loading cover is still there, because the wait above ignores
  // its timeout.
  await shot('schedule_workout');

  await goBack(page);
  await page.getByTestId('homePage').waitFor({ state: 'visible' });
}
