/*
 * Signs in a member who has no password: confirming the user name leads straight to the code step,
 * and the demo code opens the home page.
 */
import { DEMO, DEMO_SMS_CODE, confirmUsername, openLoginPage, snackBarText, waitForHome } from '../lib/sign_in.mjs';

export const name = 'an SMS-only member goes straight to the code field and signs in with the code';

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await confirmUsername(page, DEMO[flavor].smsOnly, 'token');

  const text = await snackBarText(page);
  // Four digits in a row anywhere in the message pass, so the check does not depend on its
  // wording.
  if (!/\d{4}/.test(text))
    throw new Error(`expected the code-sent message with the phone's last digits, saw "${text}"`);
  if (await page.getByTestId('password').count()) throw new Error('the password field shows for an SMS-only member');
  await page.getByTestId('loginWithEmail').waitFor({ state: 'visible' });
  await shot('code_step');

  await page.getByTestId('token').fill(DEMO_SMS_CODE);
  await page.getByTestId('signInButton').click();
  await waitForHome(page);
  await shot('home_shell');
}
