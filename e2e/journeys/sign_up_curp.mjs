/*
 * Takes a new user from the login page through sign-up to the account page, checking that the same
 * upper-case CURP shows at each stage. In delvik the CURP is the user name, so the form has to
 * arrive with it filled in. In tarvo the user name is an e-mail address and the CURP is typed into
 * the form itself. The two routes meet before the document number is read back.
 */
import { openDrawerEntry, openLoginPage, waitForHome } from '../lib/sign_in.mjs';

export const name = 'with the Mexican country code stored, sign-up takes a CURP and the account page shows it as it is';

const CURP = 'PEMJ050312HJCRRNB4';
const EMAIL = { delvik: 'jimena.perez@delvik.app', tarvo: 'jimena.perez@tarvo.app' };

async function fill(page, values) {
  for (const [testID, text] of Object.entries(values)) await page.getByTestId(testID).fill(text);
}

export async function run({ page, baseUrl, flavor, shot }) {
  // The country code the device stores; the app reads it at start-up.
  await page.addInitScript(() => window.localStorage.setItem('countryCode', 'MX'));
  // Playwright runs an init script only in documents loaded after it is registered, so this
  // navigation has to come second.
  await openLoginPage(page, baseUrl);

  if (flavor === 'delvik') {
    // Error path: a code that is not a CURP is refused before the back end is asked.
    await page.getByTestId('username').fill('pemj050312hjcrrn');
    // The text typed is the first 16 of the CURP's 18 characters.
    await page.getByTestId('nextButton').click();
    await page.getByTestId('usernameError').getByText('El campo CURP no es válido').waitFor({ state: 'visible' });
    await shot('login_curp_invalid');
    await page.getByTestId('username').fill(CURP.toLowerCase());
    const typed = await page.getByTestId('username').inputValue();
    if (typed !== CURP) throw new Error(`the login field shows "${typed}", not the upper-cased CURP`);
  } else {
    await page.getByTestId('username').fill(EMAIL.tarvo);
  }
  await page.getByTestId('nextButton').click();
  await page.getByTestId('signUpPage').waitFor({ state: 'visible' });

  // The birth date agrees with the CURP, whose 050312 stands for year, month and day.
  await fill(page, {
    name: 'Jimena Pérez',
    email: EMAIL[flavor],
    birthDate: '12/03/2005',
    password: 'segredo1',
    passwordConfirmation: 'segredo1',
  });
  if (flavor === 'tarvo') {
    await fill(page, { documentNumber: '12345678901' });
    await page.getByTestId('submitButton').click();
    await page.getByTestId('documentNumberError').getByText('El campo CURP no es válido').waitFor({ state: 'visible' });
    await shot('sign_up_curp_invalid');
    await fill(page, { documentNumber: CURP.toLowerCase() });
  }
  // The delvik route has typed nothing here, so this value must have come from the user name.
  const shown = await page.getByTestId('documentNumber').inputValue();
  if (shown !== CURP) throw new Error(`the sign-up field shows "${shown}", not the CURP`);
  await shot('sign_up_curp');
  await page.getByTestId('submitButton').click();
  await waitForHome(page);
  await shot('signed_up');

  await openDrawerEntry(page, 'menu');
  const line = page.getByTestId('infoDocumentNumber');
  await line.waitFor({ state: 'visible' });
  const shownLine = (await line.innerText()).trim();
  if (shownLine !== `CURP: ${CURP}`) throw new Error(`the account page shows "${shownLine}"`);
  await shot('account_curp');
}
