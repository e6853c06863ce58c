import { DEMO, openLoginPage, signInWithPassword, waitForHome } from '../lib/sign_in.mjs';

export const name =
  'the food plan: slots, items, recipe document and video (which cannot be played here), notes links, Spanish names';

// The demo plan's chicken video; the player asks the video service's embed for it, which cannot be reached here.
const VIDEO_ID = 'q7Fr4ngoGr1';
export const expectedRefusals = [new RegExp(`^https://www\\.youtube-nocookie\\.com/embed/${VIDEO_ID}\\?`)];

const TABS_PT = [
  'OBJETIVO',
  'CAFÉ DA MANHÃ',
  'LANCHE DA MANHÃ',
  'ALMOÇO',
  'LANCHE DA TARDE',
  'JANTAR',
  'ORIENTAÇÕES GERAIS',
  'RECEITAS',
];
const TABS_ES = [
  'OBJETIVO',
  'DESAYUNO',
  'COLACIÓN DE LA MAÑANA',
  'COMIDA',
  'COLACIÓN DE LA TARDE',
  'CENA',
  'ORIENTACIONES GENERALES',
  'RECETAS',
];

async function tabTitles(page) {
  const tabs = page.getByTestId(/^foodPlanTab\d+$/);
  return (await tabs.allInnerTexts()).map((t) => t.trim());
}

function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

async function openFoodPlanTab(page) {
  await page.getByTestId('bottomBarItem1').click();
  await page.getByTestId('foodPlanTabbar').waitFor({ state: 'visible' });
}

export async function run({ page, baseUrl, flavor, shot }) {
  // The URL launcher opens addresses in a new window; record them instead of leaving the machine.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);

  if (flavor === 'tarvo') {
    // The service's own members always have the weekly menus in that tab.
    await page.getByTestId('bottomBarItem1').click();
    await page.getByTestId('title').getByText('Cardápio').waitFor({ state: 'visible' });
    if (await page.getByTestId('foodPlanPage').count()) throw new Error('Tarvo shows a food plan');
    await shot('menus_tab');
    return;
  }

  await openFoodPlanTab(page);
  expectEqual(await tabTitles(page), TABS_PT, 'tabs');
  await page.getByText('Objetivo: Emagrecimento').waitFor({ state: 'visible' });
  await shot('goal');

  // A slot with two options at one time, then an item opened onto its substitutes.
  await page.getByTestId('foodPlanTab4').click();
  await page.getByText('Opção 2').waitFor({ state: 'visible' });
  await page.getByTestId('foodPlanTab3').click();
  await page.getByText('12:30 Almoço').waitFor({ state: 'visible' });
  const chicken = page.getByTestId('foodPlanItem').filter({ hasText: 'Frango grelhado' }).first();
  await chicken.getByTestId('expandItemButton').click();
  await chicken.getByText('SUBSTITUIÇÕES').waitFor({ state: 'visible' });
  await chicken.getByText('Peixe assado').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await shot('lunch_substitutes');

  await page.getByTestId('foodPlanTab5').click();
  const salad = page.getByTestId('foodPlanItem').filter({ hasText: 'Salada de grão-de-bico' }).first();
  await salad.getByTestId('expandItemButton').click();
  await salad.getByText('INGREDIENTES').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await shot('dinner_ingredients');

  // The notes' links leave the app through the URL launcher.
  await page.getByTestId('foodPlanTab6').click();
  const notes = page.getByTestId('foodPlanNotesText');
  await notes.getByText('nutricao@delvik.app').click();
  await notes.getByText('https://delvik.app/guia-alimentar').click();
  expectEqual(
    await page.evaluate(() => window.__opened),
    ['mailto:nutricao@delvik.app', 'https://delvik.app/guia-alimentar'],
    'opened addresses',
  );
  await page.waitForTimeout(400);
  await shot('notes');

  // The recipe document comes from the build itself.
  await page.getByTestId('foodPlanTab7').click();
  const recipes = page.getByTestId('foodPlanRecipes');
  await recipes.waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await shot('recipes');
  const pdf = page.waitForResponse((r) => r.url().endsWith('/demo/receita_frango_grelhado.pdf'));
  await recipes.getByTestId('seeRecipeButton').first().click();
  await page.getByTestId('pdfViewerPage').waitFor({ state: 'visible' });
  const response = await pdf;
  if (response.status() !== 200) throw new Error(`the recipe document answered ${response.status()}`);
  // The browser's own PDF viewer shows it, which Chromium allows only in a frame without a sandbox.
  if ((await page.getByTestId('pdfView').getAttribute('sandbox')) !== null) {
    throw new Error('the recipe document is framed in a sandbox');
  }
  await page.getByTestId('pdfViewerPage').getByTestId('modalLoading').waitFor({ state: 'detached' });
  // The viewer draws the page a moment after its frame has loaded.
  await page.waitForTimeout(2500);
  await shot('recipe_document');
  await page.getByTestId('pdfViewerPage').getByTestId('backButton').click();
  await page.getByTestId('pdfViewerPage').waitFor({ state: 'detached' });

  // A path that only climbs out of the documents folder is no document of the build: it is never
  // framed without a sandbox (over http it is not framed at all).
  await page.evaluate(async () => {
    const { database } = globalThis.demoControls.platform;
    const plain = (value) => value !== null && Object.getPrototypeOf(value) === Object.prototype;
    const swap = (value) => {
      if (typeof value === 'string') return value.replace('/demo/receita_frango_grelhado.pdf', '/demo/../index.html');
      if (Array.isArray(value)) return value.map(swap);
      if (plain(value)) return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, swap(inner)]));
      return value;
    };
    for (const [path, data] of Object.entries(database.dump())) {
      if (path.startsWith('users/') && data.foodPlan !== undefined) {
        await database.update(path, { foodPlan: swap(data.foodPlan) });
      }
    }
  });
  await page.waitForTimeout(400);
  await recipes.getByTestId('seeRecipeButton').first().click();
  await page.getByTestId('pdfViewerPage').waitFor({ state: 'visible' });
  const frames = page.getByTestId('pdfView');
  if ((await frames.count()) > 0 && (await frames.getAttribute('sandbox')) === null) {
    throw new Error('a page of the app outside its documents is framed without a sandbox');
  }
  await page.getByTestId('refusedAddress').waitFor({ state: 'visible' });
  await shot('recipe_outside_documents');
  await page.getByTestId('pdfViewerPage').getByTestId('backButton').click();
  await page.getByTestId('pdfViewerPage').waitFor({ state: 'detached' });

  // The video page with its controls; the embed is asked for the right video and refused.
  const embed = page.waitForRequest((r) => expectedRefusals[0].test(r.url()));
  await recipes.getByTestId('watchRecipeButton').first().click();
  await page.getByTestId('youtubeVideoPlayer').waitFor({ state: 'visible' });
  await embed;
  for (const id of ['videoControls', 'videoMuteButton', 'videoSpeedButton', 'videoFullScreenButton']) {
    await page.getByTestId(id).waitFor({ state: 'visible' });
  }
  await shot('video_player');
  // The embed never answers here: the page says the video cannot be played, in place of an empty frame.
  await page.getByTestId('videoUnavailable').getByText('Não é possível reproduzir o vídeo agora.').waitFor({
    state: 'visible',
  });
  if (await page.getByTestId('videoControls').count())
    throw new Error('the controls show over a video that cannot play');
  await shot('video_unavailable');
  await page.getByTestId('youtubeVideoPlayer').getByTestId('backButton').click();
  await page.getByTestId('youtubeVideoPlayer').waitFor({ state: 'detached' });

  // A device whose stored country is Mexico shows the Spanish names.
  await page.evaluate(() => localStorage.setItem('countryCode', 'MX'));
  await page.reload();
  await waitForHome(page);
  await openFoodPlanTab(page);
  expectEqual(await tabTitles(page), TABS_ES, 'Spanish tabs');
  await page.getByTestId('foodPlanTab3').click();
  await page.getByText('Pollo a la plancha').first().waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await shot('spanish');
}
