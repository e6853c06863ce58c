/*
 * Sends a meal while the browser is offline and follows it until it is posted. The newest diary
 * card is read before the connection drops, and later readings are compared with it: the same id
 * means nothing was posted, another id means the meal arrived. The demo database is then queried
 * to prove that it was stored exactly once.
 */
import { fillNewMeal, firstCard, sendNewMeal, TEXTS } from '../lib/meals.mjs';
import { DEMO, openLoginPage, signInWithPassword, snackBarText, waitForHome } from '../lib/sign_in.mjs';

export const name = 'a meal sent offline waits with its delete button and is posted once when the connection is back';

export async function run({ page, context, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);
  await page.locator('[data-testid^="diaryMealCard."]').first().waitFor({ state: 'visible', timeout: 15000 });
  const before = await firstCard(page);

  // Offline once the form is filled: the browser then fetches nothing, not even from the app's own server.
  await fillNewMeal(page, 'Lanche da tarde');
  await context.setOffline(true);
  await sendNewMeal(page);
  const waiting = page.getByTestId('pendingMeals');
  await waiting.getByText(TEXTS.waiting).waitFor({ state: 'visible' });
  if (!(await page.getByTestId('exclusionButton').isVisible())) throw new Error('a waiting meal has no delete button');
  if ((await page.getByTestId('pendingMealPhoto').count()) !== 1) throw new Error('the waiting meal shows no photo');
  // A post that must not happen cannot be waited for, so this pause gives it time to appear before
  // the card is compared.
  await page.waitForTimeout(1500);
  if ((await firstCard(page)).id !== before.id) throw new Error('a meal was posted while offline');
  await shot('meal_waiting_offline');

  await context.setOffline(false);
  const message = await snackBarText(page);
  if (message !== TEXTS.posted) throw new Error(`message "${message}"`);
  await waiting.waitFor({ state: 'detached' });
  const top = await firstCard(page);
  if (top.id === before.id || !top.text.includes(TEXTS.waitingRating))
    throw new Error(`the newest card reads "${top.text}"`);
  await shot('meal_posted_online');
  // Five seconds leave room for a second attempt; a repeat would show as a count of 2 or as
  // another message.
  await page.waitForTimeout(5000);
  const posted = await page.evaluate(async () => {
    const { database } = globalThis.demoControls.platform;
    const result = await database.getQuery({ collection: 'rating_items' });
    // Matching on the description leaves the member's other posts out of the count.
    return result.docs.filter((doc) => doc.data()?.description === 'Lanche da tarde').length;
  });
  if (posted !== 1) throw new Error(`the meal was posted ${posted} times`);
  if ((await page.getByTestId('snackBar').count()) > 0) throw new Error('the success message showed again');
}
