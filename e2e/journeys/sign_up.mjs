/*
 * Enters a user name that has no account, which leads to the sign-up form, and registers with it.
 * The form arrives partly filled, and each flavour is checked for what it should already hold. Two
 * refused submissions come first, one for the date and one for the e-mail address; the third is
 * accepted and opens the home page.
 */
import { openLoginPage, waitForHome } from '../lib/sign_in.mjs';

export const name = 'a user name without an account leads to the pre-filled sign-up form, which registers and signs in';

/**
 * One flavour signs in with a document number, the other with an e-mail address.
 */
const USERNAME = { delvik: '529.982.247-25', tarvo: 'novo@tarvo.app' };
// An address the demo already has an account for.
const TAKEN_EMAIL = { delvik: 'demo@delvik.app', tarvo: 'demo@tarvo.app' };

/**
 * The keys are test ids, and each fill replaces what the field held before.
 */
async function fill(page, values) {
  for (const [testID, text] of Object.entries(values)) await page.getByTestId(testID).fill(text);
}

/**
 * A field's message has the field's id plus "Error": birthDate gives birthDateError. The whole
 * trimmed text must match.
 */
async function expectError(page, testID, text) {
  const message = page.getByTestId(`${testID}Error`);
  await message.waitFor({ state: 'visible' });
  const shown = (await message.innerText()).trim();
  if (shown !== text) throw new Error(`${testID}: "${shown}", expected "${text}"`);
}

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await page.getByTestId('username').fill(USERNAME[flavor]);
  await page.getByTestId('nextButton').click();
  await page.getByTestId('signUpPage').waitFor({ state: 'visible' });

  if (flavor === 'delvik') {
    // The gym knows this person: the back end's record fills the form.
    const name = await page.getByTestId('name').inputValue();
    const phone = await page.getByTestId('phone').inputValue();
    if (name !== 'Bruna Costa' || phone !== '+55 (11) 95555-4321') {
      throw new Error(`the form is not pre-filled: "${name}", "${phone}"`);
    }
  } else {
    const email = await page.getByTestId('email').inputValue();
    if (email !== USERNAME.tarvo) throw new Error(`the e-mail is not pre-filled: "${email}"`);
    // Only the e-mail address is known in this flavour, so the remaining personal fields are
    // filled by hand.
    await fill(page, { name: 'Nina Prado', documentNumber: '86420975310', birthDate: '02/03/2000' });
  }
  await shot('sign_up_form');

  // Error path: a date that is no day of the calendar, then an e-mail address that is taken.
  await fill(page, { birthDate: '31/02/2000', password: 'segredo1', passwordConfirmation: 'segredo1' });
  await page.getByTestId('submitButton').click();
  await expectError(page, 'birthDate', 'O campo Data de nascimento é inválido');
  // The date is corrected in the same step, so the taken address is what this submission is
  // refused for.
  await fill(page, { birthDate: '21/08/1994', email: TAKEN_EMAIL[flavor] });
  await page.getByTestId('submitButton').click();
  await expectError(page, 'email', 'E-mail já está cadastrado');
  await shot('email_taken');

  // Only the address changes now; one flavour returns to the address it started with.
  await fill(page, { email: flavor === 'delvik' ? 'bruna.costa@delvik.app' : USERNAME.tarvo });
  await page.getByTestId('submitButton').click();
  await waitForHome(page);
  await shot('signed_up');
}
