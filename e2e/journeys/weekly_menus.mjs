import { DEMO, openLoginPage, signInWithPassword, snackBarText, waitForHome } from '../lib/sign_in.mjs';

export const name = 'a member without a food plan edits the weekly menus and sets them up again';

// Tarvo's demo member always has the menus; in Delvik, the member without a food plan.
const MEMBER = { delvik: DEMO.delvik.withoutFoodPlan, tarvo: DEMO.tarvo.member };
// Tarvo's member chose a vegetarian menu; Delvik's a vegetarian one too, so "Sem carne vermelha" is ruled out.
const RULED_OUT = 'meat_free';

/** The ids of the options shown in the day list of today, in order. */
async function shownOptions(page) {
  const day = (new Date().getDay() + 6) % 7;
  const list = page.getByTestId(`mealMenuUserOptions.${day}`);
  await list.waitFor({ state: 'visible' });
  const ids = await list
    .locator('[data-testid^="mealMenusOption."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid').slice('mealMenusOption.'.length)));
  if (ids.length === 0) throw new Error('the day shows no menu option');
  return ids;
}

/** The checkbox of the switch with that key. */
function switchOf(page, id) {
  return page.getByTestId(id).locator('input');
}

async function openMenuEntry(page, entry) {
  await page.getByTestId('mealMenusMenuButton').click();
  await page.getByTestId(entry).click();
}

async function waitForOverlayGone(page) {
  await page.getByTestId('modalLoading').waitFor({ state: 'detached', timeout: 15000 });
}

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, MEMBER[flavor]);
  await waitForHome(page);
  await page.getByTestId('bottomBarItem1').click();
  await page.getByTestId('mealMenusPage').waitFor({ state: 'visible' });
  const before = await shownOptions(page);
  await shot('week');

  // Edit mode: the next option of the first meal, then cancel brings the saved one back.
  await openMenuEntry(page, 'Personalizar');
  const day = (new Date().getDay() + 6) % 7;
  const carousel = page.getByTestId(`mealCarousel.${day}.0`);
  await carousel.waitFor({ state: 'visible' });
  await waitForOverlayGone(page);
  await shot('edit_mode');
  const box = await carousel.boundingBox();
  await carousel.evaluate((node, width) => node.scrollBy({ left: width * 0.9, behavior: 'instant' }), box.width);
  await page.waitForTimeout(600);
  await page.getByTestId('cancelButton').click();
  await waitForOverlayGone(page);
  const cancelled = await shownOptions(page);
  if (JSON.stringify(cancelled) !== JSON.stringify(before)) {
    throw new Error(`cancel showed ${cancelled}, not the saved ${before}`);
  }

  // The same change saved.
  await openMenuEntry(page, 'Personalizar');
  await carousel.waitFor({ state: 'visible' });
  await waitForOverlayGone(page);
  await carousel.evaluate((node, width) => node.scrollBy({ left: width * 0.9, behavior: 'instant' }), box.width);
  await page.waitForTimeout(600);
  await page.getByTestId('saveButton').click();
  const saved = await snackBarText(page);
  if (saved !== 'Cardápio atualizado!') throw new Error(`the save said "${saved}"`);
  const after = await shownOptions(page);
  if (after[0] === before[0]) throw new Error(`the first meal still shows ${before[0]} after the save`);
  if (JSON.stringify(after.slice(1)) !== JSON.stringify(before.slice(1))) {
    throw new Error(`the save changed other meals: ${after} after ${before}`);
  }
  await shot('saved');

  // The settings page and the set-up again, down to new menus.
  await openMenuEntry(page, 'Configurações');
  await page.getByTestId('mealMenusSettings').waitFor({ state: 'visible' });
  await shot('settings');
  await page.getByTestId('changeConfigurationBtnKey').click();
  await page.getByTestId('mealTypesStep').waitFor({ state: 'visible' });
  await waitForOverlayGone(page);
  await shot('stepper_meal_types');
  // Lunch only: the new week has one meal a day.
  for (const id of ['breakfast', 'morning_snack', 'afternoon_snack', 'dinner', 'supper']) {
    if (await switchOf(page, id).isChecked()) await switchOf(page, id).click();
  }
  if (!(await switchOf(page, 'lunch').isChecked())) await switchOf(page, 'lunch').click();
  await page.getByTestId('mealContinueBtn').click();
  await page.getByTestId('goalContinueBtn').click();
  await page.getByTestId('specialitiesContinueBtn').click();
  await page.getByTestId('restrictionsStep').waitFor({ state: 'visible' });
  if (!(await switchOf(page, RULED_OUT).isDisabled())) {
    throw new Error('a restriction the chosen preferences rule out can still be switched');
  }
  await shot('stepper_restrictions');
  await page.getByTestId('restrictionsContinueBtn').click();
  await page.getByTestId('mealMenusPage').waitFor({ state: 'visible' });
  await page.getByTestId('mealMenusSettings').waitFor({ state: 'detached' });
  await waitForOverlayGone(page);
  const regenerated = await shownOptions(page);
  if (regenerated.length !== 1 || !regenerated[0].startsWith('lunch-')) {
    throw new Error(`the new week shows ${regenerated}, not one lunch a day`);
  }
  await shot('new_week');
}
