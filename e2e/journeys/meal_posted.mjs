/*
 * Checks the diary's header, pages through the list to its end, and then posts a new meal. Paging
 * gathers card ids while scrolling down, because rows far from the screen are not mounted. The
 * list is scrolled back up before the form opens, since the last check reads the newest card. The
 * form is first sent without a photo, then left and opened afresh for the real post.
 */
import { fillNewMeal, firstCard, sendNewMeal, TEXTS } from '../lib/meals.mjs';
import { DEMO, openLoginPage, signInWithPassword, snackBarText, waitForHome } from '../lib/sign_in.mjs';

export const name =
  'the diary pages the rated posts; a new meal photo is posted to the top of it, and the form asks for a photo first';

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);

  const cards = page.locator('[data-testid^="diaryMealCard."]');
  await cards.first().waitFor({ state: 'visible', timeout: 15000 });
  const subtitle = (await page.getByTestId('diarySubtitle').innerText()).trim();
  if (subtitle !== 'Sua média de avaliações') throw new Error(`diary subtitle "${subtitle}"`);
  if (!(await page.getByTestId('diaryStreak').isVisible())) throw new Error('no streak box for a member with a streak');
  if ((await page.locator('[data-testid="ratingWidget"] >> nth=0').count()) === 0) throw new Error('no rating row');
  await shot('diary');

  // Paging: the bottom of the list asks for the next ten, and then the last ones. The list mounts
  // only the rows near the screen, so the posts are counted on the way down.
  const list = page.getByTestId('diaryList');
  // Ids gathered over all rounds; the set absorbs rows that are still mounted from one round to
  // the next.
  const seen = new Set();
  const collect = async () => {
    for (const id of await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))) {
      seen.add(id);
    }
  };
  // The limit of 40 rounds ends the loop even if the loading row never goes away. The first round
  // cannot end it, so the list is scrolled at least once.
  for (let i = 0; i < 40; i += 1) {
    await collect();
    if ((await page.getByTestId('diaryLoadingRow').count()) === 0 && i > 0) break;
    // The part that scrolls may be the list element or a div inside it, so each one whose content
    // is more than 10 pixels taller than its box moves down by 700.
    await list.evaluate((element) => {
      for (const node of [element, ...element.querySelectorAll('div')]) {
        if (node.scrollHeight > node.clientHeight + 10) node.scrollTop += 700;
      }
    });
    await page.waitForTimeout(250);
  }
  // When the rounds run out, the rows mounted by the last scroll have not been read yet; after an
  // early exit this only repeats ids.
  await collect();
  if (seen.size < 21) throw new Error(`only ${seen.size} posts after paging to the end`);
  // Posts that share a minute cannot be told apart by that minute, so they show whether paging
  // skips one of them.
  for (const twin of ['demo-meal-twin-1', 'demo-meal-twin-2', 'demo-meal-twin-3']) {
    if (!seen.has(`diaryMealCard.${twin}`)) throw new Error(`${twin} (same minute as its neighbours) is missing`);
  }
  await shot('diary_end');
  await list.evaluate((element) => {
    for (const node of [element, ...element.querySelectorAll('div')]) node.scrollTop = 0;
  });

  // Error path: no photo, no send.
  await page.getByTestId('newMealButton').click();
  await page.getByTestId('newMealPage').waitFor({ state: 'visible' });
  await page.getByTestId('postButton').click();
  const required = (await page.getByTestId('photo.error').innerText()).trim();
  if (required !== 'O campo Foto é obrigatório') throw new Error(`photo message "${required}"`);
  await shot('new_meal_without_photo');
  await page.getByTestId('backButton').click();
  // The abandoned form must be gone, or the next step could meet its fields.
  await page.getByTestId('newMealPage').waitFor({ state: 'detached' });

  await fillNewMeal(page, 'Salada de quinoa');
  await shot('new_meal_filled');
  await sendNewMeal(page);
  const message = await snackBarText(page);
  if (message !== TEXTS.posted) throw new Error(`message "${message}"`);
  const top = await firstCard(page);
  if (!top.text.includes(TEXTS.waitingRating)) throw new Error(`the newest card reads "${top.text}"`);
  // Seeded posts have ids such as "demo-meal-twin-1", so that prefix on the top card means an old
  // post still leads.
  if (top.id?.startsWith('diaryMealCard.demo-')) throw new Error('the new post is not at the top');
  await shot('meal_posted');
}
