import { DEMO, DEMO_PASSWORD, openLoginPage, waitForHome } from '../lib/sign_in.mjs';

export const name =
  "the login's fields and buttons carry their names in the accessibility tree; Enter submits; a wide window shows a column";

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
  // The tab is titled by the app, and the page says the language its texts are in.
  const { title, lang } = await page.evaluate(() => ({ title: document.title, lang: document.documentElement.lang }));
  const appName = flavor === 'tarvo' ? 'Pelmora' : 'Delvik Varideze';
  if (title !== appName || lang !== 'pt-BR') throw new Error(`the page is titled "${title}" in "${lang}"`);
  await expectNamed(page, 'textbox', expected.username);

  await page.getByTestId('username').fill(DEMO[flavor].member);
  await expectNamed(page, 'button', expected.next);
  await shot('login_first_step');

  // Enter in a field does what the step's button does.
  await page.getByTestId('username').press('Enter');
  await page.getByTestId('password').waitFor({ state: 'visible' });
  await expectNamed(page, 'textbox', expected.password);
  await expectNamed(page, 'button', expected.signIn);

  const leaked = (await namesInTree(page)).filter((line) => GLYPH.test(line));
  if (leaked.length) throw new Error(`icon glyphs in accessible names: ${leaked.join(' | ')}`);
  // The logo is an image named by the flavour.
  await page.getByRole('img', { name: appName, exact: true }).first().waitFor({ state: 'visible' });

  await page.getByTestId('password').fill(DEMO_PASSWORD);
  await page.getByTestId('password').press('Enter');
  await waitForHome(page);

  // A wide window shows the app as a phone-width column in its middle.
  await page.setViewportSize({ width: 1280, height: 800 });
  const box = await page.getByTestId('homePage').boundingBox();
  if (box === null || box.width > 480 || Math.abs(box.x + box.width / 2 - 640) > 1) {
    throw new Error(`on a wide window the shell is ${JSON.stringify(box)}`);
  }
  await shot('wide_window');
}
