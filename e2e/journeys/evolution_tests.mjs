import { snackBarText } from '../lib/sign_in.mjs';
import { fillFields, openEvolutionTab, openTestForm } from '../lib/evolution.mjs';

export const name =
  'the evolution tab shows the newest test with its chart, goes back to older tests, adds a test by hand and removes one';

/**
 * The chart's delay in milliseconds. The waits below add 100 to it, so they last 400 ms.
 */
const CHART_WAIT_MS = 300;

/** Drags the measure carousel one card to the left. */
async function swipeMeasures(page) {
  // The drag runs at mid-height from 75% to 25% of the carousel's width: on a box 400 wide
  // starting at x 0, from 300 to 100. The moves are split into steps so that the page receives a
  // run of pointer moves, as from a real drag, and not a single jump.
  const box = await page.getByTestId('measuresCarousel').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.75, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
  await page.mouse.move(box.x + box.width * 0.25, y, { steps: 6 });
  await page.mouse.up();
}

export async function run({ page, baseUrl, flavor, shot }) {
  await openEvolutionTab(page, baseUrl, flavor);

  // Opens on the newest of the four tests, its chart after the delay.
  await page.getByTestId('measureCard_bodyFatPercentage').first().waitFor({ state: 'visible' });
  await page.getByTestId('measurementsChart').waitFor({ state: 'visible' });
  if (!(await page.getByTestId('nextBioimpedance').isDisabled())) throw new Error('next is enabled on the newest test');
  if (!(await page.getByTestId('rankingBadge').isVisible())) throw new Error('no ranking badge on the newest test');
  await shot('evolution_newest_test');

  // The first card turns over to the ranking.
  await page.getByTestId('rankingFlipCard').click();
  await page.waitForTimeout(600);
  await page.getByTestId('bioimpedancesRanking').waitFor({ state: 'visible' });
  await shot('evolution_ranking');
  await page.getByTestId('rankingFlipCard').click({ position: { x: 40, y: 100 } });
  await page.waitForTimeout(600);

  // The next measure: loading card, then its chart.
  await swipeMeasures(page);
  await page.getByTestId('chartLoading').waitFor({ state: 'visible' });
  await page.waitForTimeout(CHART_WAIT_MS + 100);
  await page.getByTestId('measurementsChart').waitFor({ state: 'visible' });
  await shot('evolution_second_measure_chart');

  // The score, the segment analyses and the summary table with the change since the test before.
  await page.getByTestId('bioimpedanceScore').scrollIntoViewIfNeeded();
  await shot('evolution_score');
  await page.getByTestId('segmentAnalysis_Massa Magra').scrollIntoViewIfNeeded();
  if (
    (await page
      .getByTestId('segmentAnalysis_Massa Magra')
      .getByTestId(/^change(Up|Down)$/)
      .count()) === 0
  ) {
    throw new Error('the segment analysis shows no change against the test before');
  }
  await shot('evolution_segment_analysis');
  await page.getByTestId('bioimpedanceBodyResume').scrollIntoViewIfNeeded();
  if ((await page.getByTestId('bodyResumeChange').count()) === 0) throw new Error('the summary has no change column');
  await shot('evolution_summary_table');

  // Back to the oldest test: no chart, no change column.
  await page.getByTestId('dateCarousel').scrollIntoViewIfNeeded();
  for (let i = 0; i < 3; i += 1) {
    await page.getByTestId('previousBioimpedance').click();
    await page.getByTestId('measuresCarousel').waitFor({ state: 'visible' });
  }
  if (!(await page.getByTestId('previousBioimpedance').isDisabled()))
    throw new Error('previous is enabled on the oldest');
  await page.waitForTimeout(CHART_WAIT_MS + 100);
  if (await page.getByTestId('measurementsChart').count()) throw new Error('a chart shows on the oldest test');
  if (await page.getByTestId('bodyResumeChange').count()) throw new Error('the oldest test has a change column');
  await shot('evolution_oldest_test');

  // The form: an empty submit shows the messages; a full one saves and the tab shows the new test.
  await openTestForm(page);
  // The test date shows in a colour of its own on the field's fill (it once was white on white).
  const date = page.getByTestId('test_date_time').getByText(/^\d{2}\/\d{2}\/\d{4}$/);
  const [ink, fill] = await Promise.all([
    date.evaluate((e) => getComputedStyle(e).color),
    page.getByTestId('test_date_time').evaluate((e) => getComputedStyle(e).backgroundColor),
  ]);
  if (ink === fill) throw new Error(`the test date is written in its field's fill colour ${fill}`);
  await shot('evolution_form_opened');
  await page.getByTestId('submitButton').click();
  await page.getByTestId('ageError').waitFor({ state: 'visible' });
  await page.getByTestId('vfl').fill('1.2');
  await page.getByTestId('vfl').fill('1..2');
  await page.getByTestId('submitButton').click();
  await page.getByTestId('vflError').waitFor({ state: 'visible' });
  await shot('evolution_form_errors');

  await page.getByTestId('age').fill('35');
  await fillFields(page, [
    ['bmi', '24.8'],
    ['bodyFatPercentage', '20.5'],
    ['leanMass', '60.1'],
    ['vfl', '6'],
    ['water', '44.2'],
  ]);
  // The labels float up as each field loses the focus.
  await page.waitForTimeout(400);
  await shot('evolution_form_filled');
  await page.getByTestId('submitButton').click();
  const saved = await snackBarText(page);
  await page.getByTestId('bioimpedancePage').waitFor({ state: 'visible' });
  await page.getByTestId('measurementsChart').waitFor({ state: 'visible' });
  await shot('evolution_test_added');
  if (!saved) throw new Error('no message after saving');

  // A second test on the same day replaces the first.
  await openTestForm(page);
  await fillFields(page, [
    ['age', '35'],
    ['bmi', '24.6'],
    ['bodyFatPercentage', '19.9'],
    ['leanMass', '60.4'],
  ]);
  await page.getByTestId('submitButton').click();
  await snackBarText(page);
  await page.getByTestId('measureCard_bodyFatPercentage').first().getByText('19.9%').waitFor({ state: 'visible' });
  await shot('evolution_test_replaced');

  // Removing one test: the list, a choice, the delete button.
  await page.getByTestId('evolutionSpeedDial').click();
  await page.getByTestId('removeBioimpedance').click();
  await page.getByTestId('bioimpedanceList').waitFor({ state: 'visible' });
  if (!(await page.getByTestId('exclusionButton').isDisabled())) throw new Error('delete is enabled with no choice');
  const rows = page.locator('[data-testid^="bioimpedanceRow_"]');
  const before = await rows.count();
  if (before !== 5)
    throw new Error(`${before} tests listed after two saves on one day, expected the four seeded and one`);
  await rows.first().click();
  await shot('evolution_remove_list');
  await page.getByTestId('exclusionButton').click();
  await snackBarText(page);
  await page.getByTestId('bioimpedancePage').waitFor({ state: 'visible' });
  await page.getByTestId('evolutionSpeedDial').click();
  await page.getByTestId('removeBioimpedance').click();
  await page.getByTestId('bioimpedanceList').waitFor({ state: 'visible' });
  const after = await page.locator('[data-testid^="bioimpedanceRow_"]').count();
  if (after !== before - 1) throw new Error(`${before} tests before the removal, ${after} after`);
  await shot('evolution_test_removed');
}
