/*
 * Visits the about page and the account page, edits the profile, and signs out. The form is first
 * sent with invalid values, which keeps it open with its errors, and then with valid ones, which
 * close it. The saved values are checked on the account page, where they appear in display form:
 * the name in capitals, the date and phone with their separators. Signing out comes last, because
 * it ends the session that the other steps need.
 */
import {
  DEMO,
  expectSnackBar,
  goBack,
  openDrawerEntry,
  openLoginPage,
  signInWithPassword,
  waitForHome,
} from '../lib/sign_in.mjs';

export const name =
  'the account page shows the member; the profile form saves name, phone, date and photo; about; sign-out';

/**
 * The photo is kept in memory and handed to the file chooser, so the journey needs no file on
 * disk.
 */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);
/**
 * Written in capitals because that is how the account page shows a name, as with the edited one
 * further down.
 */
const MEMBER_NAME = { delvik: 'MARINA ALVES', tarvo: 'LUCAS PEREIRA' };

/**
 * Reads the text as it stands once the element exists. Use expectText for a value that may arrive
 * later, since it waits.
 */
async function textOf(page, testID) {
  return (await page.getByTestId(testID).innerText()).trim();
}

/**
 * Fails by timeout if the exact text does not become visible, so it suits values that change after
 * a save.
 */
async function expectText(page, testID, expected) {
  const locator = page.getByTestId(testID);
  await locator.getByText(expected, { exact: true }).waitFor({ state: 'visible' });
}

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);

  await openDrawerEntry(page, 'about');
  await page.getByTestId('aboutPage').waitFor({ state: 'visible' });
  if (!/Versão/.test(await textOf(page, 'packageInfo'))) throw new Error('the about page shows no version');
  await shot('about');
  await goBack(page);

  await openDrawerEntry(page, 'menu');
  await page.getByTestId('myAccountPage').waitFor({ state: 'visible' });
  await expectText(page, 'myAccountName', MEMBER_NAME[flavor]);
  await page.getByTestId('posts').waitFor({ state: 'visible' });
  await shot('account');

  await page.getByTestId('editProfile').click();
  await page.getByTestId('profileFormPage').waitFor({ state: 'visible' });
  // Error path: a name shorter than six characters and a day that is not in the calendar.
  await page.getByTestId('name').fill('Ana');
  // February has no day 31, so the shape is right and only a calendar check can refuse it.
  await page.getByTestId('birthDate').fill('31/02/2000');
  await page.getByTestId('sendBtn').click();
  await page.getByTestId('nameError').waitFor({ state: 'visible' });
  await page.getByTestId('birthDateError').getByText('O campo Data de nascimento é inválido').waitFor();
  await shot('profile_invalid');

  await page.getByTestId('name').fill('Ana Clara Souza');
  // The refused date is cleared first, or the typed digits would join it.
  await page.getByTestId('birthDate').fill('');
  // Keys are sent one at a time, so the field formats while typing: 14051990 ends up as 14/05/1990
  // on the account page.
  await page.getByTestId('birthDate').pressSequentially('14051990');
  await page.getByTestId('phone').fill('');
  await page.getByTestId('phone').pressSequentially('51987654321');
  const phone = await page.getByTestId('phone').inputValue();
  // Eleven typed digits gain the country code and separators: 51 becomes the bracketed part,
  // 987654321 becomes 98765-4321.
  if (phone !== '+55 (51) 98765-4321') throw new Error(`the phone field shows "${phone}"`);
  await page.getByTestId('pickPhoto').click();
  // The wait starts before the click that opens the chooser, or the event could pass unheard. It
  // is awaited only afterwards, since awaiting it here would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageSource.gallery').click();
  await (await chooser).setFiles({ name: 'perfil.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await page.getByTestId('userAvatarCircle.file').waitFor({ state: 'visible' });
  await shot('profile_filled');
  await page.getByTestId('sendBtn').click();

  // The form leaves the screen only when the save was accepted, so the account page is read after
  // this.
  await page.getByTestId('profileFormPage').waitFor({ state: 'detached' });
  await expectSnackBar(page, 'Seus dados foram atualizados.');
  await expectText(page, 'myAccountName', 'ANA CLARA SOUZA');
  await expectText(page, 'infoPhone', 'CELULAR: +55 (51) 98765-4321');
  await expectText(page, 'infoBirthDate', 'DATA DE NASCIMENTO: 14/05/1990');
  // The uploaded photo is the member's photo now.
  const avatar = page.getByTestId('myAccountPage').getByTestId('userAvatarCircle.photo.image');
  const html = await avatar.evaluate((element) => element.outerHTML);
  // The path stands percent-encoded in the markup, with %2F for each slash; excluding quotes keeps
  // the match inside one attribute.
  if (!/users%2F[^"]*%2Fprofile@/.test(html)) throw new Error('the account page does not show the uploaded photo');
  await shot('account_saved');

  await page.getByTestId('exclusionButton').click();
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  await shot('exclusion_dialog');
  await page.getByTestId('dialogConfirmButton').click();
  await page.getByTestId('username').waitFor({ state: 'visible', timeout: 30000 });
  // isVisible and count look once without waiting, so the user name field must be on screen before
  // they can show that nothing of the member is left.
  if (await page.getByTestId('myAccountPage').isVisible()) throw new Error('the account page stays after sign-out');
  if (await page.getByText('ANA CLARA SOUZA').count()) throw new Error("the member's name stays on screen");
  await shot('signed_out');
}
