/*
 * Opens the scheduling entry from the drawer, checks the frame's address and restrictions, books a
 * class inside it and goes back home. A flavour other than delvik ends early, once its open drawer
 * is seen to have no such entry. The attributes are read from the iframe element in the app's
 * page, while the booking goes through a frame locator into the framed page.
 */
import { DEMO, goBack, openDrawerEntry, openLoginPage, signInWithPassword, waitForHome } from '../lib/sign_in.mjs';

export const name = "the scheduling page opens the demo's scheduling page in a sandboxed frame, the number one segment";

// The demo's stand-in for the service's page, served by the build (public/demo/).
const EXPECTED_PATH = '/demo/agendar_treino.html#/12345678909';

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);

  if (flavor !== 'delvik') {
    // Flavours without workouts have no scheduling entry at all.
    await page.getByTestId('openDrawerButton').click();
    // The sign-out button shows that the drawer is open; counting before that would find no entry
    // in any flavour.
    await page.getByTestId('signOutButton').waitFor({ state: 'visible' });
    if (await page.getByTestId('schedule_workout').count()) throw new Error('a scheduling entry without workouts');
    return;
  }

  await openDrawerEntry(page, 'schedule_workout');
  const frame = page.locator('iframe[data-testid="webView"]');
  await frame.waitFor({ state: 'attached' });
  const [src, sandbox, referrer] = await Promise.all([
    frame.getAttribute('src'),
    frame.getAttribute('sandbox'),
    frame.getAttribute('referrerpolicy'),
  ]);
  // The leading slash resolves from the origin, so a path in baseUrl is dropped; the fragment with
  // the number stays part of the compared address.
  const expected = new URL(EXPECTED_PATH, baseUrl).href;
  if (src !== expected) throw new Error(`the frame loads ${src}, not ${expected}`);
  const allowed = (sandbox ?? '').split(' ');
  // A missing attribute (null) means no sandbox and fails, whereas an empty one is the strictest
  // sandbox and passes. The tokens are separated by spaces, so they are compared as whole words.
  if (sandbox === null || allowed.includes('allow-top-navigation') || allowed.includes('allow-popups')) {
    throw new Error(`the frame is not sandboxed against the app: sandbox="${sandbox}"`);
  }
  if (referrer !== 'no-referrer') throw new Error(`the frame sends a referrer: ${referrer}`);
  await page.getByTestId('modalLoading').waitFor({ state: 'detached' });
  const scheduling = page.frameLocator('iframe[data-testid="webView"]');
  await scheduling.getByText('Horários para o CPF 12345678909.').waitFor({ state: 'visible' });
  // A click can land before the frame's page has settled under the sandbox; a member would tap again.
  const booked = scheduling.getByText('Treino agendado: 12:30 – Funcional.');
  // At most three clicks, each given 3 s to show the booking; the third timeout is thrown on. A
  // failing click itself is outside the try and ends the journey at once.
  for (let tries = 1; ; tries++) {
    await scheduling.getByRole('button', { name: '12:30 – Funcional' }).click();
    try {
      await booked.waitFor({ state: 'visible', timeout: 3000 });
      break;
    } catch (error) {
      if (tries === 3) throw error;
    }
  }
  await shot('schedule_workout');

  await goBack(page);
  await page.getByTestId('homePage').waitFor({ state: 'visible' });
}
