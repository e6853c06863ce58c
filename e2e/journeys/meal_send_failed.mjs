/*
 * Drives one meal through a failed send and a manual retry. The upload fault is in place before
 * the app starts, so the meal added through the form stays in the pending list, where its wording
 * and delete button are checked. The fault is then cleared and the retry button tapped. The first
 * diary card, read before the send, is the baseline for the one read after it, and the demo
 * database is queried last for the number of posts.
 */
import { fillNewMeal, firstCard, sendNewMeal, TEXTS } from '../lib/meals.mjs';
import { DEMO, openLoginPage, signInWithPassword, snackBarText, waitForHome } from '../lib/sign_in.mjs';

export const name =
  'a meal whose send fails while online says so, not that it waits for a connection, and goes at a tap once the fault is lifted';

const DESCRIPTION = 'Almoço reenviado';

export async function run({ page, baseUrl, flavor, shot }) {
  // Uploads are refused until the journey lifts the fault; the device stays online throughout.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so this has to be registered before
    // openLoginPage navigates.
    globalThis.demoStartup = { failingOperations: ['storage.upload'] };
  });
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);
  // The diary must have a card by now: `before` is what later tells a new top card from the old
  // one.
  await page.locator('[data-testid^="diaryMealCard."]').first().waitFor({ state: 'visible', timeout: 15000 });
  const before = await firstCard(page);

  await fillNewMeal(page, DESCRIPTION);
  await sendNewMeal(page);
  const pending = page.getByTestId('pendingMeals');
  await pending.getByText(TEXTS.failed).waitFor({ state: 'visible', timeout: 15000 });
  if ((await pending.getByText(TEXTS.waiting).count()) > 0) {
    throw new Error('online, the failed meal says it waits for a connection');
  }
  if (!(await page.getByTestId('exclusionButton').isVisible())) throw new Error('the failed meal has no delete button');
  // Two more failed tries (after 2 s and 4 s): the next automatic one is 8 s away.
  await page.waitForTimeout(7000);
  await pending.getByText(TEXTS.failed).waitFor({ state: 'visible' });
  await shot('meal_send_failed_online');

  await page.evaluate(() => globalThis.demoControls.platform.faults.clear());
  // Counted from the first failure, the automatic tries fall at about 2 s and 6 s and the next at
  // about 14 s. The tap comes just after 7 s, so a send finished within 5 s of it cannot be that
  // later try.
  const tapped = Date.now();
  await page.getByTestId('pendingMealRetry').click();
  const message = await snackBarText(page);
  if (message !== TEXTS.posted) throw new Error(`message "${message}"`);
  await pending.waitFor({ state: 'detached' });
  if (Date.now() - tapped > 5000) throw new Error('the meal went only with a later automatic try, not at the tap');
  const top = await firstCard(page);
  if (top.id === before.id || !top.text.includes(TEXTS.waitingRating)) {
    throw new Error(`the newest card reads "${top.text}"`);
  }
  await shot('meal_sent_after_tap');

  // The callback runs in the page and cannot see DESCRIPTION, hence the argument. A count of 0
  // means nothing was stored, 2 that a retry posted the meal twice.
  const posted = await page.evaluate(async (description) => {
    const { database } = globalThis.demoControls.platform;
    const result = await database.getQuery({ collection: 'rating_items' });
    return result.docs.filter((doc) => doc.data()?.description === description).length;
  }, DESCRIPTION);
  if (posted !== 1) throw new Error(`the meal was posted ${posted} times`);
}
