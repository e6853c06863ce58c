// Steps the evolution journeys share: the body-composition test form.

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
