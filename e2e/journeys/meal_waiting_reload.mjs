/*
 * Follows a meal's photo from the device to the demo storage, then checks that a removed meal
 * stays removed. The thumbnail's base64 text is read before the reload, after it and, once uploads
 * work, from the storage; all three must be equal. A second meal is then held back, its removal
 * first cancelled and then confirmed, and another reload shows whether it is gone. The upload
 * fault decides in each part whether a meal waits or goes.
 */
import { fillNewMeal, sendNewMeal, TEXTS } from '../lib/meals.mjs';
import { DEMO, openLoginPage, signInWithPassword, waitForHome } from '../lib/sign_in.mjs';

export const name =
  'a waiting meal survives a reload and is then posted with its photo byte for byte; a removal asks first and lasts';

/** The waiting meal's thumbnail: the photo's bytes as stored on the device, base64. */
async function waitingPhoto(page) {
  const photo = page.getByTestId('pendingMealPhoto');
  await photo.waitFor({ state: 'visible', timeout: 15000 });
  // The test id may sit on the image itself or on an element around it, so the node's own src is
  // tried first, then that of an img inside.
  const src = await photo.evaluate(
    (node) => node.getAttribute('src') ?? node.querySelector('img')?.getAttribute('src'),
  );
  // The prefix is checked before it is cut off; with another kind of address the slice would
  // return meaningless text to compare.
  if (!src?.startsWith('data:image/jpeg;base64,'))
    throw new Error(`the waiting meal's photo is "${src?.slice(0, 40)}"`);
  return src.slice('data:image/jpeg;base64,'.length);
}

/** What the demo back end's storage holds as the member's timeline photo, base64. */
async function uploadedPhoto(page) {
  return page.evaluate(() => {
    const { storage } = globalThis.demoControls.platform;
    // With no matching path the result is undefined, which differs from the stored text and so
    // fails the comparison in `run`.
    const path = storage.paths().find((candidate) => candidate.endsWith('/timeline'));
    const bytes = path === undefined ? undefined : storage.read(path);
    if (bytes === undefined) return undefined;
    let text = '';
    // btoa accepts only characters up to code 255, so each byte becomes one character: byte 255
    // turns into the character with code 255. Decoding the bytes as text would change them.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
}

/**
 * Counts at once, without waiting, and gives 0 when there is no pending list.
 */
async function waitingCount(page) {
  return page.getByTestId('pendingMeals').getByText(TEXTS.failed).count();
}

export async function run({ page, context, baseUrl, flavor, shot }) {
  // Every upload is refused until the journey lets them through: the meal stays on the device.
  await page.addInitScript(() => {
    // This runs again on each load, so after the reload the fault is back and the meal cannot
    // leave before its photo is compared.
    globalThis.demoStartup = { failingOperations: ['storage.upload'] };
  });
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);

  await fillNewMeal(page, 'Jantar guardado');
  await sendNewMeal(page);
  await page.getByTestId('pendingMeals').getByText(TEXTS.failed).waitFor({ state: 'visible', timeout: 15000 });
  const stored = await waitingPhoto(page);

  await page.reload();
  await waitForHome(page);
  await page.getByTestId('pendingMeals').getByText(TEXTS.failed).waitFor({ state: 'visible', timeout: 15000 });
  if ((await waitingPhoto(page)) !== stored) throw new Error('the photo read back after the reload differs');
  await shot('meal_waiting_after_reload');

  // Let the uploads through; a connection change starts the waiting meal again at once.
  await page.evaluate(() => globalThis.demoControls.platform.faults.clear());
  // Going offline and back produces the connection change; the pause between leaves the page time
  // to notice the first half.
  await context.setOffline(true);
  await page.waitForTimeout(300);
  await context.setOffline(false);
  await page.getByTestId('pendingMeals').waitFor({ state: 'detached', timeout: 15000 });
  const uploaded = await uploadedPhoto(page);
  if (uploaded !== stored) {
    throw new Error(`the uploaded photo (${uploaded?.length} chars) is not the stored one (${stored.length} chars)`);
  }

  // Removal: held again, then removed after the confirmation; cancelling keeps it.
  await page.evaluate(() => globalThis.demoControls.platform.faults.failAlways('storage.upload', new Error('held')));
  await fillNewMeal(page, 'Para remover');
  await sendNewMeal(page);
  await page.getByTestId('pendingMeals').getByText(TEXTS.failed).waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('exclusionButton').click();
  await page.getByTestId('dialogCancelButton').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  // Counted only after the dialog has gone, so that the answer to it has been given.
  if ((await waitingCount(page)) !== 1) throw new Error('cancelling the removal removed the meal');
  await page.getByTestId('exclusionButton').click();
  await page.getByTestId('dialogTitle').waitFor({ state: 'visible' });
  await shot('meal_remove_confirmation');
  await page.getByTestId('dialogConfirmButton').click();
  await page.getByTestId('pendingMeals').waitFor({ state: 'detached' });
  // The load brings the startup fault back, so a meal that wrongly survived could not be uploaded
  // and vanish from the list unnoticed.
  await page.reload();
  await waitForHome(page);
  await page.locator('[data-testid^="diaryMealCard."]').first().waitFor({ state: 'visible', timeout: 15000 });
  // count() below does not wait, so a pending list that is restored late gets a second to appear
  // after the diary's cards.
  await page.waitForTimeout(1000);
  if ((await page.getByTestId('pendingMeals').count()) > 0)
    throw new Error('the removed meal came back after a reload');
  await shot('meal_removed_after_reload');
}
