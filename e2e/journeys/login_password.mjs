/*
 * Signs in as the flavour's demo member, with a picture taken before the password is submitted,
 * and checks that the home shell has replaced the login page.
 */
import { DEMO, openLoginPage, signInWithPassword, waitForHome } from '../lib/sign_in.mjs';

export const name = 'the demo member signs in by password and lands on the home shell';

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await shot('first_step');
  await signInWithPassword(page, DEMO[flavor].member, { beforeSubmit: () => shot('password_step') });
  await waitForHome(page);
  if (await page.getByTestId('username').count()) throw new Error('the login page is still shown after the sign-in');
  await shot('home_shell');
}
