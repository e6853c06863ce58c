/*
 * Walks from the home page through the account page to the profile form and checks roles and exact
 * names on the way. Each step waits for its page or sheet before names are counted in it. The
 * delete dialog and the photo sheet are also tabbed through and closed with Escape, while the
 * gender sheet closes by a choice.
 */
import { DEMO, openDrawerEntry, openLoginPage, signInWithPassword, waitForHome } from '../lib/sign_in.mjs';

export const name =
  "the account, profile and evolution controls carry names in the member's language; sheets keep the focus and close on Escape";

/**
 * `scope` is the page or a locator within it. The count is taken at once, so the caller must first
 * wait for the scope to show; two controls with the same name fail just as none does.
 */
async function expectNamed(scope, role, name) {
  const count = await scope.getByRole(role, { name, exact: true }).count();
  if (count !== 1) {
    const tree = await scope.locator(':root').or(scope.locator(':scope')).first().ariaSnapshot();
    throw new Error(`expected one ${role} named "${name}", found ${count}; the tree is:\n${tree}`);
  }
}

/** Presses Tab a few times and checks the focus never leaves `scope`. */
async function expectFocusKeptIn(page, testID) {
  // Four presses are meant to pass the end of a short sheet: with two buttons inside, the third
  // Tab has to wrap round instead of leaving.
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    // contains() also accepts the element itself as focused, and a scope that is not in the
    // document counts as focus lost.
    const inside = await page.evaluate(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
      testID,
    );
    if (!inside) throw new Error(`Tab took the focus out of ${testID}`);
  }
}

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);

  await page.getByTestId('bottomBarItem0').click();
  await expectNamed(page, 'button', 'Abrir ações de bioimpedância');

  await openDrawerEntry(page, 'menu');
  const account = page.getByTestId('myAccountPage');
  await account.waitFor({ state: 'visible' });
  await expectNamed(account, 'button', 'Voltar');
  await expectNamed(account, 'button', 'Editar perfil');
  // A dialog takes the focus and closes on Escape.
  await account.getByTestId('exclusionButton').click();
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  await expectFocusKeptIn(page, 'dialog');
  await page.keyboard.press('Escape');
  // The dialog must be gone before the next click, as it would otherwise still lie over the
  // account page.
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await account.getByRole('button', { name: 'Editar perfil' }).click();

  const profile = page.getByTestId('profileFormPage');
  await profile.waitFor({ state: 'visible' });
  // Names are matched whole, so the asterisk belongs to the expected name of the birth date field.
  for (const field of ['Nome completo', 'Celular', 'Data de nascimento *'])
    await expectNamed(profile, 'textbox', field);
  await expectNamed(profile, 'button', 'Trocar foto');

  // The camera and gallery choices are buttons; the sheet holds the focus and Escape closes it.
  await profile.getByRole('button', { name: 'Trocar foto' }).click();
  const sheet = page.getByTestId('imageSource');
  await sheet.waitFor({ state: 'visible' });
  await expectNamed(sheet, 'button', 'Câmera');
  await expectNamed(sheet, 'button', 'Galeria');
  // The closing button is looked up on the page because it need not lie within the `imageSource`
  // content; likewise the focus is checked against the whole `bottomSheet`.
  await expectNamed(page, 'button', 'Fechar');
  await expectFocusKeptIn(page, 'bottomSheet');
  await shot('photo_source_sheet');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  await profile.getByTestId('gender').click();
  const genders = page.getByTestId('genderChoices');
  await genders.waitFor({ state: 'visible' });
  await expectNamed(genders, 'button', 'Masculino');
  await expectNamed(genders, 'button', 'Feminino');
  await genders.getByRole('button', { name: 'Feminino' }).click();
  await genders.waitFor({ state: 'detached' });
  // The button's name includes the current value, so this also proves that the choice reached the
  // form.
  await expectNamed(profile, 'button', 'Gênero: Feminino');
}
