import { DEMO, confirmUsername, openLoginPage } from './login_password.mjs';

export const name = 'a wrong password shows the message and keeps the user name';

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  const username = DEMO[flavor].member;
  await confirmUsername(page, username);
  await page.getByTestId('password').fill('wrong-password');
  await page.getByTestId('signInButton').click();

  const message = page.getByTestId('snackBar');
  await message.waitFor({ state: 'visible' });
  const text = (await message.innerText()).trim();
  if (!/^O campo Senha é inválido$|^El campo Contraseña no es válido$/.test(text)) {
    throw new Error(`expected the invalid-password message, saw "${text}"`);
  }
  await shot('wrong_password');

  const kept = await page.getByTestId('username').inputValue();
  if (kept !== username) throw new Error(`the user name changed to "${kept}"`);
  await page.getByTestId('password').waitFor({ state: 'visible' });
  await page.getByTestId('modalLoading').waitFor({ state: 'detached' });
  if (!(await page.getByTestId('signInButton').isEnabled())) throw new Error('the sign-in button stayed disabled');
}
