/*
 * Rewrites a rated post in the demo database so that its photo, thumbnails and rater photos carry
 * addresses with refused schemes, then looks at the result in the diary and on the meal page. The
 * post's id, taken from its card, links the steps: it finds the document to change and the same
 * card afterwards. On both screens the placeholders must appear first, and only then is the page
 * searched for elements that carry such an address.
 */
import { DEMO, openLoginPage, signInWithPassword, waitForHome } from '../lib/sign_in.mjs';

export const name =
  "a rated post whose photo and rater's photo name addresses the app does not load shows placeholders on its card and page";

// Paper adds "-container" parts under a card's id; only the cards themselves count.
const cards = (page) =>
  page.locator('[data-testid^="diaryMealCard."]:not([data-testid$="-container"]):not([data-testid$="-outer-layer"])');

/**
 * These four are spread over the photo fields below. Their schemes are the ones `loaded` searches
 * for, so an address with a new scheme needs an entry there too, or the check would miss it.
 */
const SCRIPT = 'javascript:alert(1)';
const CONTACT = 'content://com.android.contacts/contacts/1/photo';
const INTENT = 'intent://scan/#Intent;scheme=zxing;end';
const DEVICE_FILE = 'file:///etc/hosts';

/** Elements that would hand one of the refused addresses to the browser's image loader. */
const loaded = (page) =>
  page.locator(
    ['javascript:', 'content:', 'intent:', 'file:']
      .flatMap((scheme) => [`img[src^="${scheme}"]`, `[style*="${scheme}"]`])
      .join(', '),
  );

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);

  // A full star marks a card that has a rating; the update below needs one, since it maps over
  // `ratings`.
  const rated = cards(page)
    .filter({ has: page.getByTestId('ratingStar.full') })
    .first();
  await rated.waitFor({ state: 'visible', timeout: 20000 });
  // The id is what follows the prefix: 'diaryMealCard.abc' gives 'abc'.
  const postId = (await rated.getAttribute('data-testid')).slice('diaryMealCard.'.length);
  // The post's record now names a script, other apps' content and a device file; the live list
  // delivers it (a post compares by its ratings, so a comment changes too).
  await page.evaluate(
    async ({ id, addresses }) => {
      const { database } = globalThis.demoControls.platform;
      const documents = database.dump();
      // The dump is keyed by document path, so the post is found by its last segment, whatever
      // collection holds it.
      const path = Object.keys(documents).find((key) => key.endsWith(`/${id}`));
      if (path === undefined) throw new Error(`no document for the post ${id}`);
      // The new rating objects are built from the current ones, which keeps the stars and the
      // rater's other fields and changes only photos and comments.
      const { rating, ratings } = documents[path];
      await database.update(path, {
        photo: addresses.script,
        thumbnails: { thumb320x320: addresses.contact, thumb640x640: addresses.intent, thumb1080x1080: addresses.file },
        rating: { ...rating, by: { ...rating.by, photo: addresses.contact } },
        ratings: ratings.map((entry) => ({
          ...entry,
          comment: `${entry.comment ?? ''} (revisto)`,
          rater: { ...entry.rater, photo: addresses.file },
        })),
      });
    },
    { id: postId, addresses: { script: SCRIPT, contact: CONTACT, intent: INTENT, file: DEVICE_FILE } },
  );

  // Looked up by id, so the same post is checked even if the list has been drawn again.
  const card = page.getByTestId(`diaryMealCard.${postId}`);
  await card.getByTestId('diaryMealPhoto.failed').waitFor({ state: 'visible' });
  await card.getByTestId('raterPhoto.failed').waitFor({ state: 'visible' });
  // count() does not wait: before the placeholders are there, zero could simply mean that the
  // changed record has not been drawn yet.
  if ((await loaded(page).count()) > 0) throw new Error('a refused address reached the image loader on the diary');
  await card.scrollIntoViewIfNeeded();
  await shot('diary_refused_photos');

  await card.getByTestId('diaryMealPhoto.failed').click();
  const meal = page.getByTestId('mealPage');
  await meal.getByTestId('mealPhoto.failed').waitFor({ state: 'visible' });
  // The meal page may show several raters, and waiting on a locator that matches more than one
  // element throws, hence first().
  await meal.getByTestId('raterPhoto.failed').first().waitFor({ state: 'visible' });
  if ((await loaded(page).count()) > 0) throw new Error('a refused address reached the image loader on the meal page');
  await shot('meal_refused_photos');
}
