/*
 * Signs in with an SMS code and opens the menus tab, which must lead to the set-up. The continue
 * button is checked with no meal on and again with breakfast on. Closing the set-up has to land on
 * the diary without the set-up coming back.
 */
import { DEMO, DEMO_SMS_CODE, confirmUsername, openLoginPage, waitForHome } from '../lib/sign_in.mjs';

export const name =
  'a member who never set menus up gets the set-up, cannot go on without a meal, and leaves for the diary';

export async function run({ page, baseUrl, flavor, shot }) {
  // The SMS-only demo member has neither a food plan nor menu settings.
  await openLoginPage(page, baseUrl);
  await confirmUsername(page, DEMO[flavor].smsOnly, 'token');
  await page.getByTestId('token').fill(DEMO_SMS_CODE);
  await page.getByTestId('signInButton').click();
  await waitForHome(page);

  await page.getByTestId('bottomBarItem1').click();
  await page.getByTestId('mealMenusStepper').waitFor({ state: 'visible' });
  await page.getByTestId('mealTypesStep').waitFor({ state: 'visible' });
  await page.getByTestId('modalLoading').waitFor({ state: 'detached' });
  if (!(await page.getByTestId('mealContinueBtn').isDisabled())) {
    throw new Error('"Próximo" can be pressed with no meal chosen');
  }
  await shot('no_meal_chosen');

  // Each meal is one switch, named by the meal and carrying its state.
  const breakfast = page.getByRole('switch', { name: 'Café da manhã', exact: true });
  // The count comes first because isChecked() would wait for a missing switch and throw on
  // several; this way either case gives the message below.
  if ((await breakfast.count()) !== 1 || (await breakfast.isChecked())) {
    throw new Error('breakfast is not one switch, off, named by the meal');
  }
  // The click goes to the input under the meal's test id, but the state is read through the role,
  // as assistive technology would get it.
  await page.getByTestId('breakfast').locator('input').click();
  if (!(await breakfast.isChecked())) throw new Error('the breakfast switch does not say it is on');
  if (await page.getByTestId('mealContinueBtn').isDisabled())
    throw new Error('"Próximo" stays inactive with a meal on');
  await page.getByTestId('closeStepper').click();
  await page.getByTestId('mealMenusStepper').waitFor({ state: 'detached' });
  // Waiting for the diary's title first gives the count below a settled page, since count() itself
  // does not wait.
  await page.getByTestId('title').getByText('Diário').waitFor({ state: 'visible' });
  if (await page.getByTestId('mealMenusStepper').count()) throw new Error('the set-up opened again');
  await shot('back_on_the_diary');
}
