import { DEMO, confirmUsername, openLoginPage } from '../lib/sign_in.mjs';

export const name = "the login's fields and buttons carry their names in the accessibility tree";

// The user-name field's label and the step buttons, as each flavour's translations give them.
const EXPECTED = {
  delvik: { username: 'CPF', next: 'Continuar', signIn: 'Entrar', password: 'Senha' },
  tarvo: { username: 'CPF ou E-mail', next: 'Continuar', signIn: 'Entrar', password: 'Senha' },
};

// Icon fonts draw their glyphs from the private-use area; none may end up in a name.
const GLYPH = /[\uE000-\uF8FF]/;

/** Every role and name in the page's accessibility tree, as Playwright's ARIA snapshot lists them. */
async function namesInTree(page) {
  const snapshot = await page.locator('body').ariaSnapshot();
  return snapshot.split('\n').map((line) => line.trim());
}

async function expectNamed(page, role, name) {
  const control = page.getByRole(role, { name, exact: true });
  if ((await control.count()) !== 1) {
    const tree = (await namesInTree(page)).join('\n');
    throw new Error(`expected one ${role} named "${name}"; the tree is:\n${tree}`);
  }
}

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  const expected = EXPECTED[flavor];
  await expectNamed(page, 'textbox', expected.username);

  await page.getByTestId('username').fill(DEMO[flavor].member);
  await expectNamed(page, 'button', expected.next);
  await shot('login_first_step');

  await confirmUsername(page, DEMO[flavor].member);
  await expectNamed(page, 'textbox', expected.password);
  await expectNamed(page, 'button', expected.signIn);

  const leaked = (await namesInTree(page)).filter((line) => GLYPH.test(line));
  if (leaked.length) throw new Error(`icon glyphs in accessible names: ${leaked.join(' | ')}`);
  // The logo is an image with the flavour's name.
  if ((await page.getByRole('img').count()) === 0) throw new Error('the logo has no image role');
}
