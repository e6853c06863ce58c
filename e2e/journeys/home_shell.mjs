/*
 * Signs in, reloads to prove that the session is kept, then checks the tab labels, the opening
 * tab, the camera button and the drawer against what the flavour should show. It ends by signing
 * out, which must come last because the other checks need the session.
 */
import { DEMO, openLoginPage, signInWithPassword, waitForHome } from '../lib/sign_in.mjs';

export const name = 'a signed-in member sees the home shell, its tabs and drawer, and stays signed in after a reload';

/**
 * Listed in the order of bottomBarItem0 to bottomBarItem4, which the comparison depends on.
 */
const TAB_LABELS = {
  delvik: ['Evolução', 'Plano alimentar', 'Diário', 'Escaner', 'Chat'],
  tarvo: ['Evolução', 'Cardápio', 'Diário', 'Escaner', 'Chat'],
};
const DRAWER_KEYS = {
  delvik: ['menu', 'workout', 'schedule_workout', 'about', 'signOutButton'],
  tarvo: ['menu', 'about', 'signOutButton'],
};

/**
 * Returns the visible ids in the order they were passed, not in screen order. isVisible does not
 * wait, so the caller must first wait for the drawer to open.
 */
async function visibleTestIds(page, ids) {
  const shown = [];
  for (const id of ids) if (await page.getByTestId(id).isVisible()) shown.push(id);
  return shown;
}

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);

  // The stored session brings the member straight back to the shell.
  await page.reload();
  await waitForHome(page);
  if (await page.getByTestId('onboarding').count()) throw new Error('the reload lost the session');

  const labels = [];
  for (let i = 0; i < 5; i += 1) labels.push(await page.getByTestId(`bottomBarItem${i}`).getAttribute('aria-label'));
  if (JSON.stringify(labels) !== JSON.stringify(TAB_LABELS[flavor])) {
    throw new Error(`bottom bar ${JSON.stringify(labels)}, expected ${JSON.stringify(TAB_LABELS[flavor])}`);
  }
  const title = await page.getByTestId('title').innerText();
  if (title !== 'Diário') throw new Error(`the shell opened on "${title}", not the diary`);
  if (!(await page.getByTestId('newMealButton').isVisible())) throw new Error('no camera button on the diary tab');
  await shot('home_shell');

  await page.getByTestId('bottomBarItem0').click();
  // The new title is awaited first, so that the immediate check below reads the new tab and not
  // the diary.
  await page.getByTestId('title').getByText('Evolução').waitFor({ state: 'visible' });
  if (await page.getByTestId('newMealButton').isVisible()) throw new Error('the camera button shows off the diary tab');

  await page.getByTestId('openDrawerButton').click();
  await page.getByTestId('signOutButton').waitFor({ state: 'visible' });
  // Both flavours are asked for the longer Delvik list, so a workout entry appearing in Tarvo's
  // drawer would fail the comparison.
  const entries = await visibleTestIds(page, DRAWER_KEYS.delvik);
  if (JSON.stringify(entries) !== JSON.stringify(DRAWER_KEYS[flavor])) {
    throw new Error(`drawer ${JSON.stringify(entries)}, expected ${JSON.stringify(DRAWER_KEYS[flavor])}`);
  }
  await page.waitForTimeout(400); // the drawer slides in over 250 ms
  await shot('drawer');

  await page.getByTestId('signOutButton').click();
  await page.getByTestId('username').waitFor({ state: 'visible', timeout: 30000 });
}
