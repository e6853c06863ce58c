import { DEMO, openLoginPage, signInWithPassword, snackBarText } from '../lib/sign_in.mjs';

export const name =
  'a wrong password shows the message and keeps the user name; typed again key by key, the name loses nothing';

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  const username = DEMO[flavor].member;
  await signInWithPassword(page, username, { password: 'wrong-password' });

  const text = await snackBarText(page);
  if (!/^O campo Senha é inválido$|^El campo Contraseña no es válido$/.test(text)) {
    throw new Error(`expected the invalid-password message, saw "${text}"`);
  }
  await shot('wrong_password');

  const kept = await page.getByTestId('username').inputValue();
  if (kept !== username) throw new Error(`the user name changed to "${kept}"`);
  await page.getByTestId('password').waitFor({ state: 'visible' });
  await page.getByTestId('modalLoading').waitFor({ state: 'detached' });
  if (!(await page.getByTestId('signInButton').isEnabled())) throw new Error('the sign-in button stayed disabled');

  // The field shows what the controller holds: an edit goes back to the first step, and the name
  // typed again key by key (through the mask, where there is one) comes out whole.
  const field = page.getByTestId('username');
  await field.fill('');
  await page.getByTestId('password').waitFor({ state: 'detached' });
  await field.pressSequentially(flavor === 'delvik' ? username.replace(/\D/g, '') : username);
  const typed = await field.inputValue();
  if (typed !== username) throw new Error(`typed key by key, the user name reads "${typed}"`);
  await page.getByTestId('nextButton').click();
  await page.getByTestId('password').waitFor({ state: 'visible' });
  await shot('typed_again');
}
