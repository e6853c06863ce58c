// The steps that bring a journey to the login page and past it, shared so each journey keeps only its own checks.
import { waitForFirstScreen } from './first_screen.mjs';

// The demo back end's sign-ins (src/platform/local/demo/demo_accounts.ts, DEMO_SIGN_INS).
export const DEMO = {
  delvik: {
    member: '123.456.789-09',
    smsOnly: '111.444.777-35',
    withoutFoodPlan: '246.813.579-28',
    history: '135.792.468-28',
  },
  tarvo: { member: 'demo@tarvo.app', smsOnly: 'sms@tarvo.app', history: 'historico@tarvo.app' },
};
export const DEMO_PASSWORD = 'demo123';
export const DEMO_SMS_CODE = '1234';

// The shell shows once the member's record is loaded (after a whole start-up on a reload); room for a busy machine.
const HOME_TIMEOUT_MS = 30000;

/** From a fresh start: through the onboarding to the login page's first step. */
export async function openLoginPage(page, baseUrl) {
  await page.goto(baseUrl);
  const screen = await waitForFirstScreen(page);
  if (screen !== 'onboarding') throw new Error(`expected the onboarding on a fresh start, saw ${screen}`);
  const done = page.getByTestId('onboardingDone');
  for (let step = 0; step < 10 && !(await done.isVisible()); step += 1) {
    await page.getByTestId('onboardingNext').click();
  }
  await done.click();
  await page.getByTestId('username').waitFor({ state: 'visible' });
}

/** Types the user name and confirms it; resolves once the field of `secondField` shows. */
export async function confirmUsername(page, username, secondField = 'password') {
  await page.getByTestId('username').fill(username);
  await page.getByTestId('nextButton').click();
  await page.getByTestId(secondField).waitFor({ state: 'visible' });
}

/**
 * From the login page's first step: the user name, then the password, then the sign-in button.
 * `beforeSubmit` runs with the password typed in, e.g. for a screenshot of that step.
 */
export async function signInWithPassword(page, username, { password = DEMO_PASSWORD, beforeSubmit } = {}) {
  await confirmUsername(page, username);
  await page.getByTestId('password').fill(password);
  await beforeSubmit?.();
  await page.getByTestId('signInButton').click();
}

export async function waitForHome(page) {
  await page.getByTestId('homePage').waitFor({ state: 'visible', timeout: HOME_TIMEOUT_MS });
}

/** Waits for the snack bar and gives its text. */
export async function snackBarText(page) {
  const message = page.getByTestId('snackBar');
  await message.waitFor({ state: 'visible' });
  return (await message.innerText()).trim();
}

/** From the login page's first step: an SMS-only member through the code field to the home shell. */
export async function signInWithSmsCode(page, username, code = DEMO_SMS_CODE) {
  await confirmUsername(page, username, 'token');
  await page.getByTestId('token').fill(code);
  await page.getByTestId('signInButton').click();
}

/** Opens the home shell's drawer and taps the entry `key`. */
export async function openDrawerEntry(page, key) {
  await page.getByTestId('openDrawerButton').click();
  await page.getByTestId(key).waitFor({ state: 'visible' });
  await page.waitForTimeout(300); // the drawer slides in over 250 ms
  await page.getByTestId(key).click();
}

/** Leaves a pushed page by its app bar's back button. */
export async function goBack(page) {
  await page.locator('[data-testid="backButton"]:visible').click();
}

/** Waits for a snack bar with `text`; messages show one after another, an SMS notice lasts 8 s. */
export async function expectSnackBar(page, text, { timeout = 20000 } = {}) {
  await page.getByTestId('snackBar').getByText(text, { exact: true }).waitFor({ state: 'visible', timeout });
}
