// Steps the evolution journeys share: the member's evolution tab and the body-composition test form.
import { DEMO, openLoginPage, signInWithPassword, waitForHome } from './sign_in.mjs';

/** Signs the flavour's demo member in and opens the evolution tab on its tests. */
export async function openEvolutionTab(page, baseUrl, flavor) {
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);
  await page.getByTestId('bottomBarItem0').click();
  await page.getByTestId('bioimpedancePage').waitFor({ state: 'visible' });
}

/** Opens the test entry form from the tab's speed dial. */
export async function openTestForm(page) {
  await page.getByTestId('evolutionSpeedDial').click();
  await page.getByTestId('addBioimpedance').click();
  await page.getByTestId('bioimpedanceForm').waitFor({ state: 'visible' });
}

/** Types each [testID, text] pair into its field. */
export async function fillFields(page, pairs) {
  for (const [field, value] of pairs) await page.getByTestId(field).fill(value);
}
