/*
 * Opens a rated meal from the diary and takes its feedback buttons through a full round: like,
 * withdrawal, dislike with a note, and a refused dislike. What the back end received is read from
 * the recorded calls, not from the screen. Each step builds on the answer the step before left
 * behind, so the taps cannot be reordered. The journey ends with the nutrient details, an unrated
 * meal, and the rated card still standing in the diary.
 */
import { DEMO, openLoginPage, signInWithPassword, snackBarText, waitForHome } from '../lib/sign_in.mjs';

export const name =
  'a rated meal shows its ratings, takes a like, a withdrawal and a dislike with its reason, and its nutrients';

const FEEDBACK_ANIMATION_MS = 1000;

// Paper adds "-container" parts under a card's id; only the cards themselves count.
const cards = (page) =>
  page.locator('[data-testid^="diaryMealCard."]:not([data-testid$="-container"]):not([data-testid$="-outer-layer"])');
/**
 * Diary cards carry a rating widget too, so a look-up by test id is confined to the open meal
 * page.
 */
const onMeal = (page, testId) => page.getByTestId('mealPage').getByTestId(testId);

/** The feedback answers the demo back end received, as the callable stand-in recorded them. */
const answers = (page) =>
  page.evaluate(() =>
    globalThis.demoControls.platform.functions.callsTo('feedbackActionsOnCallCreateOrUpdate').map((call) => call.data),
  );

/**
 * The recorded calls add up over the whole journey, so this is a running total, not the latest
 * withdrawal.
 */
const cancels = (page) =>
  page.evaluate(() => globalThis.demoControls.platform.functions.callsTo('feedbackActionsOnCallCancel').length);

/**
 * Returns 300 ms after the animation's length, 1300 ms in all, so callers can read the recorded
 * calls straight away.
 */
async function tapThumb(page, testId) {
  await onMeal(page, testId).first().click();
  // The action runs once the button's one-second animation has played.
  await page.waitForTimeout(FEEDBACK_ANIMATION_MS + 300);
}

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);

  // A full star exists only on rated posts, so the filter picks a card whose meal page has ratings
  // to show.
  const fiveStars = cards(page)
    .filter({ has: page.getByTestId('ratingStar.full') })
    .first();
  await fiveStars.waitFor({ state: 'visible', timeout: 20000 });
  // Cutting the prefix leaves the bare id: "diaryMealCard.abc" gives "abc". It finds the same card
  // again at the end.
  const postId = (await fiveStars.getAttribute('data-testid')).slice('diaryMealCard.'.length);
  await fiveStars.click();
  await page.getByTestId('mealPage').waitFor({ state: 'visible' });
  await onMeal(page, 'ratingWidget').waitFor({ state: 'visible' });
  await page.getByTestId('mealPage').locator('[data-testid^="nutrient."]').first().waitFor({ state: 'visible' });
  if ((await onMeal(page, 'raterName').count()) === 0) throw new Error('no rater shown');
  await page.waitForTimeout(500);
  await shot('meal_page');

  // The seeded post holds no answer: a like, then a second tap withdraws it.
  await tapThumb(page, 'positiveBtn');
  // The last recorded call is the newest. With no call at all this is undefined, which fails the
  // check below instead of crashing it.
  const like = (await answers(page)).at(-1);
  if (like?.positive !== true) throw new Error(`the like reached the back end as ${JSON.stringify(like)}`);
  await shot('meal_liked');
  await tapThumb(page, 'positiveBtn');
  await page.waitForTimeout(300);
  // Exactly one: zero means the second tap was not taken as a withdrawal, two means it was sent
  // twice.
  if ((await cancels(page)) !== 1) throw new Error('the second tap did not withdraw the like');

  // Dislike with the reason that asks for a note.
  await tapThumb(page, 'negativeBtn');
  await page.getByTestId('feedbackReasonSheet').waitFor({ state: 'visible' });
  await page.getByTestId('select-feedback-reason').click();
  await page.getByTestId('feedbackReason.other').click();
  const note = page.getByTestId('feedbackNote');
  await note.waitFor({ state: 'visible' });
  // An attribute is read as text, so the limit is compared with a string.
  if ((await note.getAttribute('maxlength')) !== '255') throw new Error('the note is not limited to 255 characters');
  await note.fill('Prefiro peixe no almoço');
  await shot('meal_reasons_sheet');
  await page.getByTestId('feedbackSend').click();
  await page.getByTestId('feedbackReasonSheet').waitFor({ state: 'hidden' });
  await page.waitForTimeout(500);
  const sent = (await answers(page)).at(-1);
  // All three fields must arrive together; the note is compared whole, accent included.
  if (sent?.positive !== false || sent?.reasonId !== 'other' || sent?.note !== 'Prefiro peixe no almoço') {
    throw new Error(`the dislike reached the back end as ${JSON.stringify(sent)}`);
  }

  // Error path: the same reason without its note is refused; the answer returns to what the back end holds.
  await tapThumb(page, 'negativeBtn'); // withdraws the dislike
  // With the dislike withdrawn, this tap counts as a new dislike and opens the reason sheet again.
  await tapThumb(page, 'negativeBtn');
  await page.getByTestId('select-feedback-reason').click();
  await page.getByTestId('feedbackReason.other').click();
  await page.getByTestId('feedbackSend').click();
  const message = await snackBarText(page);
  // Only the start of the message is fixed, so the rest of its text may vary.
  if (!message.startsWith('Não foi possível enviar')) throw new Error(`the refusal showed "${message}"`);
  await shot('meal_answer_refused');

  await page.getByTestId('mealPage').locator('[data-testid^="nutrient."]').first().click();
  await page.getByTestId('nutrientDetails').waitFor({ state: 'visible' });
  await shot('meal_nutrient_details');
  await page.getByTestId('dialogCancelButton').click();
  await page.getByTestId('nutrientDetails').waitFor({ state: 'hidden' });

  await page.getByTestId('backButton').click();
  await waitForHome(page);
  // A card without a rating widget is a post that still waits for its rating.
  const waiting = cards(page)
    .filter({ hasNot: page.getByTestId('ratingWidget') })
    .first();
  await waiting.click();
  await onMeal(page, 'waitingRating').waitFor({ state: 'visible' });
  // count does not wait, so it is read only after the waiting notice shows that the page has been
  // drawn.
  if ((await onMeal(page, 'positiveBtn').count()) !== 0) throw new Error('an unrated post shows answer buttons');
  await shot('meal_unrated');
  await page.getByTestId('backButton').click();
  await waitForHome(page);
  await page.getByTestId(`diaryMealCard.${postId}`).waitFor({ state: 'visible' });
}
