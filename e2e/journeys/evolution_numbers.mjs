/*
 * Fills in the test form with comma decimals and two impossible values, checks that those two are
 * refused, then corrects them and saves. The result is checked twice: on the measure card, and in
 * the demo database's dump, where the commas must have become decimal points.
 */
import { snackBarText } from '../lib/sign_in.mjs';
import { fillFields, openEvolutionTab, openTestForm } from '../lib/evolution.mjs';

export const name =
  'numbers typed with a comma are saved as decimals; a body fat over 100 % and a weight of 400 nines are refused';

async function cardText(page, measure) {
  return (await page.getByTestId(`measureCard_${measure}`).first().getByTestId('measureValue').innerText()).trim();
}

export async function run({ page, baseUrl, flavor, shot }) {
  await openEvolutionTab(page, baseUrl, flavor);
  await page.getByTestId('measurementsChart').waitFor({ state: 'visible' });

  await openTestForm(page);
  // Four hundred nines exceed the largest double, so Number() would turn them into Infinity; 275
  // is an ordinary number but lies over 100 %.
  await fillFields(page, [
    ['age', '35'],
    ['weight', '9'.repeat(400)],
    ['bmi', '23,7'],
    ['bodyFatPercentage', '275'],
    ['leanMass', '55,4'],
    ['vfl', '7,5'],
    ['water', '40,2'],
  ]);
  await page.getByTestId('submitButton').click();
  await page.getByTestId('bodyFatPercentageError').waitFor({ state: 'visible' });
  await page.getByTestId('weightError').waitFor({ state: 'visible' });
  // count() does not wait, so this check has to follow the waits for the two errors; earlier it
  // could pass before the form had answered.
  if ((await page.getByTestId('bmiError').count()) > 0) throw new Error('"23,7" was refused');
  await shot('evolution_numbers_refused');

  // Only the two refused fields are typed again; the others must outlive the refused submit, as
  // the stored values below confirm.
  await page.getByTestId('weight').fill('72,5');
  await page.getByTestId('bodyFatPercentage').fill('21,3');
  if ((await page.getByTestId('bmi').inputValue()) !== '23,7') throw new Error('the comma was dropped while typing');
  await shot('evolution_numbers_with_commas');
  await page.getByTestId('submitButton').click();
  await snackBarText(page);
  await page.getByTestId('bioimpedancePage').waitFor({ state: 'visible' });
  // Waiting for this text keeps the read below from taking an older test's card.
  await page.getByTestId('measureCard_bodyFatPercentage').first().getByText('21.3%').waitFor({ state: 'visible' });
  const fat = await cardText(page, 'bodyFatPercentage');
  if (!fat.startsWith('21.3')) throw new Error(`body fat shown as ${fat}`);
  await shot('evolution_numbers_saved');
  const stored = await page.evaluate(() =>
    Object.entries(globalThis.demoControls.platform.database.dump())
      .filter(([path]) => path.startsWith('users/demo-member/bioimpedances/'))
      .map(([, data]) => data)
      .find((data) => data.bmi === 23.7 && data.calculated?.bodyFatPercentage?.actualValue === 21.3),
  );
  if (!stored) throw new Error('no stored test with a body-mass index of 23.7 and a body fat of 21.3 %');
  const values = [
    stored.weight,
    stored.vfl,
    stored.calculated?.water?.actualValue,
    stored.calculated?.leanMass?.actualValue,
  ];
  // Comparing JSON text checks types too: `vfl` has to be the string "7.5" while the others are
  // numbers.
  if (JSON.stringify(values) !== JSON.stringify([72.5, '7.5', 40.2, 55.4]))
    throw new Error(`stored ${JSON.stringify(values)}`);
}
