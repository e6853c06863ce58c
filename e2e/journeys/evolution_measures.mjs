import { snackBarText } from '../lib/sign_in.mjs';
import { openEvolutionTab } from '../lib/evolution.mjs';

export const name =
  'the tape-measurement and exam tabs show the newest values with their charts, save a new reading and refuse a wrong one';

/** The message bar's text, once it has gone again: the next message then is the next action's. */
async function messageOf(page, shot, label) {
  const text = await snackBarText(page);
  await page.waitForTimeout(400); // the bar slides in
  await shot(label);
  await page.getByTestId('snackBar').waitFor({ state: 'hidden', timeout: 10000 });
  return text;
}

/**
 * innerText waits for the element to exist, so a reading taken just after a save holds until the
 * value is back on the page. Trimming lets two readings be compared as plain strings.
 */
async function valueOf(page, name) {
  return (await page.getByTestId(`value_${name}`).innerText()).trim();
}

export async function run({ page, baseUrl, flavor, shot }) {
  await openEvolutionTab(page, baseUrl, flavor);

  // Tape measurements: the newest values; a row with several readings opens its chart.
  await page.getByTestId('evolutionTab1').click();
  await page.getByTestId('measurementsPage').waitFor({ state: 'visible' });
  await page.getByTestId('expand_waist').click();
  await page.getByTestId('measurementsChart').waitFor({ state: 'visible' });
  await shot('measures_with_chart');

  // Edit: only the waist is typed again; the other values are carried into today's record.
  const weight = await valueOf(page, 'weight');
  await page.getByTestId('measuresButton').click();
  await page.getByTestId('field_waist').fill('79a,5');
  await shot('measures_editing');
  await page.getByTestId('measuresButton').click();
  const saved = await messageOf(page, shot, 'measures_saved_message');
  await page.getByTestId('value_waist').getByText('79.5').waitFor({ state: 'visible' });
  if ((await valueOf(page, 'weight')) !== weight) throw new Error('the weight not typed again was not kept');
  await shot('measures_saved');
  if (!saved) throw new Error('no message after saving the measurements');

  // A value with two points cannot be saved; nothing changes.
  await page.getByTestId('measuresButton').click();
  await page.getByTestId('field_hip').fill('1.2.3');
  await page.getByTestId('measuresButton').click();
  const refused = await messageOf(page, shot, 'measures_refused_message');
  await page.getByTestId('value_hip').waitFor({ state: 'visible' });
  if ((await valueOf(page, 'hip')) === '1.2.3') throw new Error('a wrong value was shown as saved');
  if (refused === saved) throw new Error('the refused save showed the success message');

  // Exams: fixed Portuguese labels, the same entry and charts.
  await page.getByTestId('evolutionTab2').click();
  await page.getByTestId('healthMonitoringPage').waitFor({ state: 'visible' });
  await page.getByTestId('healthMonitoringPage').getByText('EXAMES').waitFor({ state: 'visible' });
  await page.getByTestId('expand_bloodGlucose').click();
  await page.getByTestId('measurementsChart').waitFor({ state: 'visible' });
  await shot('exams_with_chart');
  await page.getByTestId('measuresButton').click();
  await page.getByTestId('field_bloodGlucose').fill('86');
  await page.getByTestId('measuresButton').click();
  const examSaved = await messageOf(page, shot, 'exams_saved_message');
  if (examSaved !== 'Sucesso ao salvar seu exame!') throw new Error(`exam message "${examSaved}"`);
  await page.getByTestId('value_bloodGlucose').getByText('86.0').waitFor({ state: 'visible' });
  await shot('exams_saved');
  await page.getByTestId('measuresButton').click();
  await page.getByTestId('field_triglycerides').fill('1.2.3');
  await page.getByTestId('measuresButton').click();
  const examRefused = await messageOf(page, shot, 'exams_refused_message');
  if (examRefused !== 'Problema ao tentar salvar seu exame!') throw new Error(`exam failure message "${examRefused}"`);
}
