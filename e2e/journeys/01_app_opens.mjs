/*
 * Loads the app without signing in and fails unless the first screen to settle is the onboarding
 * with its title visible.
 */
import { waitForFirstScreen } from '../lib/first_screen.mjs';

export const name = 'the app opens on the onboarding when nobody is signed in';

export async function run({ page, baseUrl, shot }) {
  await page.goto(baseUrl);
  const screen = await waitForFirstScreen(page);
  if (screen !== 'onboarding') throw new Error(`expected the onboarding, saw ${screen}`);
  await page.getByTestId('onboardingTitle').waitFor({ state: 'visible' });
  await shot('onboarding');
}
