/*
 * Signs in with a wrong password and checks that the form is left ready for another try.
 */
import { DEMO, openLoginPage, signInWithPassword, snackBarText } from '../lib/sign_in.mjs';

export const name = 'a wrong password shows the message and keeps the user name';

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  const username = DEMO[flavor].member;
  await signInWithPassword(page, username, { password: 'wrong-password' });

  const text = await snackBarText(page);
  // Both patterns are anchored, so the whole message must match, in Portuguese or in Spanish.
  if (!/^O campo Senha é inválido$|^El campo Contraseña no es válido$/.test(text)) {
    throw new Error(`expected the invalid-password message, saw "${text}"`);
  }
  await shot('wrong_password');

  const kept = await page.getByTestId('username').inputValue();
  if (kept !== username) throw new Error(`the user name changed to "${kept}"`);
  await page.getByTestId('password').waitFor({ state: 'visible' });
  // isEnabled looks once without waiting, so the loading cover must be gone before the button is
  // judged.
  await page.getByTestId('modalLoading').waitFor({ state: 'detached' });
  if (!(await page.getByTestId('signInButton').isEnabled())) throw new Error('the sign-in button stayed disabled');
}
