// The screens the app may open on. The journeys and the start-up benchmark both wait for the first of these,
// so when start-up gets a new first screen it is added here once.
// A fresh start shows the onboarding; a stored session the home shell; the update page overrides both.
export const FIRST_SCREEN_TEST_IDS = ['onboarding', 'homePage', 'updateRequiredPage'];

export const firstScreenSelector = () => FIRST_SCREEN_TEST_IDS.map((id) => `[data-testid="${id}"]`).join(', ');

/** Resolves with the testID of the first screen that became visible. */
export async function waitForFirstScreen(page, { timeout = 30000 } = {}) {
  const first = page.locator(firstScreenSelector()).first();
  await first.waitFor({ state: 'visible', timeout });
  return first.getAttribute('data-testid');
}
