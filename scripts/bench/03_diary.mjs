// The diary with 1,000 posts: rows mounted after the first render, time to the first page, and the
// cost of one live update with five pages held against one.
import { DEMO, openLoginPage, signInWithPassword, waitForHome } from '../../e2e/lib/sign_in.mjs';
import { median } from '../lib/stats.mjs';

export const name = 'diary1000';
const POSTS = 1000;
const UPDATES = 5;
const CARDS = '[data-testid^="diaryMealCard."]';

/** Adds `count` meal posts of the member who owns the seeded ones, one minute apart, older than them. */
function seedPosts(count) {
  const { database } = globalThis.demoControls.platform;
  return database.getQuery({ collection: 'rating_items', where: [{ field: 'type', value: 'meal' }] }).then((result) => {
    const sample = result.docs[0].data();
    const oldest = Math.min(...result.docs.map((doc) => doc.data().doneAt.toMillis()));
    const Stamp = sample.doneAt.constructor;
    for (let i = 0; i < count; i += 1) {
      database.seed(`rating_items/bench-${String(i).padStart(4, '0')}`, {
        type: 'meal',
        createdBy: sample.createdBy,
        description: `Refeição ${i}`,
        photo: sample.photo,
        rated: false,
        ratingable: true,
        doneAt: Stamp.fromMillis(oldest - (i + 1) * 60_000),
      });
    }
    return sample.createdBy;
  });
}

/** Rates the newest post (or takes the rating back) and answers the ms until its card shows it. */
async function liveUpdate(page, rated) {
  return page.evaluate(async (rate) => {
    const { database } = globalThis.demoControls.platform;
    // The card's own parts carry its id with a suffix ("-container").
    const card = [...document.querySelectorAll('[data-testid^="diaryMealCard."]')].find(
      (node) => !/-(container|outer-layer|inner-container|content)$/.test(node.getAttribute('data-testid')),
    );
    const id = card.getAttribute('data-testid').slice('diaryMealCard.'.length);
    const shows = () => {
      const now = document.querySelector(`[data-testid="diaryMealCard.${id}"]`);
      return (
        now !== null && (now.querySelector('[data-testid="raterIcon"], [data-testid="raterPhoto"]') !== null) === rate
      );
    };
    const started = performance.now();
    await database.update(`rating_items/${id}`, { rated: rate, rating: rate ? { average: 5, quantity: 1 } : null });
    while (!shows()) await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - started;
  }, rated);
}

async function scrollDown(page, pages) {
  const list = page.getByTestId('diaryList');
  for (let i = 0; i < 200; i += 1) {
    const count = await page.evaluate(() => globalThis.__diaryPosts ?? 0);
    if (count >= pages * 10) break;
    await list.evaluate((element) => {
      for (const node of [element, ...element.querySelectorAll('div')]) {
        if (node.scrollHeight > node.clientHeight + 10) node.scrollTop = node.scrollHeight;
      }
    });
    await page.waitForTimeout(150);
    // The list keeps only the rows near the screen; the posts loaded are counted from the last card's index.
    const last = await page.evaluate(() => {
      const ids = [...document.querySelectorAll('[data-testid^="diaryMealCard."]')].map((node) =>
        node.getAttribute('data-testid'),
      );
      const bench = ids.map((id) => /bench-(\d{4})/.exec(id)).flatMap((match) => (match ? [Number(match[1])] : []));
      return bench.length === 0 ? 0 : Math.max(...bench);
    });
    await page.evaluate((seen) => (globalThis.__diaryPosts = Math.max(globalThis.__diaryPosts ?? 0, seen)), last + 31);
  }
  await list.evaluate((element) => {
    for (const node of [element, ...element.querySelectorAll('div')]) node.scrollTop = 0;
  });
  await page.waitForTimeout(500);
}

export async function measure({ baseUrl, newPage, flavor }) {
  const { page } = await newPage();
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);
  await page.locator(CARDS).first().waitFor({ state: 'visible', timeout: 30000 });
  await page.evaluate(seedPosts, POSTS);

  // A new diary page over the 1,000 posts: leave the tab and come back.
  await page.getByTestId('bottomBarItem0').click();
  await page.getByTestId('diaryList').waitFor({ state: 'detached' });
  const started = await page.evaluate(() => performance.now());
  await page.getByTestId('bottomBarItem2').click();
  await page.locator(CARDS).first().waitFor({ state: 'visible', timeout: 30000 });
  const firstPageMs = (await page.evaluate(() => performance.now())) - started;
  await page.waitForTimeout(500);
  const rowsMounted = await page.evaluate(
    () =>
      new Set(
        [...document.querySelectorAll('[data-testid^="diaryMealCard."]')].map((node) =>
          node.getAttribute('data-testid').replace(/-(container|outer-layer|inner-container|content)$/, ''),
        ),
      ).size,
  );

  const updates = async () => {
    const runs = [];
    for (let i = 0; i < UPDATES; i += 1) runs.push(await liveUpdate(page, i % 2 === 0));
    if (UPDATES % 2 === 1) await liveUpdate(page, false);
    return median(runs);
  };
  const onePageMs = await updates();
  await scrollDown(page, 5);
  const pagesHeld = await page.evaluate(() => Math.floor((globalThis.__diaryPosts ?? 0) / 10));
  const fivePagesMs = await updates();
  return {
    posts: POSTS,
    rowsMounted,
    firstPageMs: Math.round(firstPageMs),
    liveUpdate: {
      page1Ms: Math.round(onePageMs),
      pagesHeld,
      page5Ms: Math.round(fivePagesMs),
      ratio: Math.round((fivePagesMs / Math.max(onePageMs, 1)) * 100) / 100,
    },
  };
}
