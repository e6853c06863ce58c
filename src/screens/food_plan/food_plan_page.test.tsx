/*
 * Drives the food plan page inside the signed-in app: each test puts a plan in the user's record,
 * opens the page from the bottom bar and reads it by test ids. `openFoodPlan` has to run first, as
 * it sets the `platform` and `bloc` that later checks and the clean-up use. With the shared plan
 * the entries are numbered like the tabs: 0 goal, 1 breakfast, 2 lunch, 3 notes, 4 recipes. What
 * leaves the page, such as analytics events and launched addresses, is read from the local
 * platform.
 */
import { AppIconGlyph } from '@/flavors/app_icon_glyph';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { JsonMap } from '@/models/json';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { renderSignedInApp } from '@test/signed_in_app';

/**
 * Both country names are derived from the id, so the suffix tells which one was drawn: 'pão' gives
 * 'pão pt' or 'pão es'. `extra` is spread last and can replace any field.
 */
const food = (id: string, extra: JsonMap = {}): JsonMap => ({
  id,
  name: id,
  friendly_name_pt: `${id} pt`,
  friendly_name_es: `${id} es`,
  ...extra,
});
const spoon = { id: 'spoon', name: 'colher', friendly_name_pt: 'colher', friendly_name_es: 'cuchara' };
/**
 * The id names the item and its food alike. The amount 2 with the spoon makes the quantity '2
 * colher', or '2 cuchara' in Spanish.
 */
const item = (id: string, extra: JsonMap = {}): JsonMap => ({
  id,
  amount: 2,
  food: food(id),
  homemade_measure: spoon,
  ...extra,
});
/**
 * The id stands for the slot and need not be unique: meals that share it are gathered under one
 * tab, whatever their times.
 */
const meal = (id: string, time: string, title: string, items: JsonMap[] = [item(`${title}-item`)]): JsonMap => ({
  id,
  time,
  title,
  title_es: `${title} es`,
  items,
});

// Slots L 12:30, B 07:00, L 12:30, L 13:00, in that order.
const PLAN: JsonMap = {
  goal: { id: 'g', name: 'Emagrecer', name_es: 'Bajar de peso' },
  purpose: 'Comer melhor.',
  notes: 'Beba água. Dúvidas: nutri@delvik.app ou https://saude.example/agua',
  meals: [
    meal('L', '12:30', 'Almoço', [
      item('frango', {
        food: food('frango', { recipe_url: 'https://r.example/frango.pdf' }),
        youtube_id: 'vid-frango',
        substitutes: [item('peixe')],
      }),
    ]),
    meal('B', '07:00', 'Café', [
      item('pão'),
      item('salada', { ingredients: [item('tomate')], description: 'Salada', measure: '1 prato' }),
    ]),
    meal('L', '12:30', 'Almoço bis', [item('caldo', { recipe_url: 'https://r.example/caldo.pdf' })]),
    meal('L', '13:00', 'Almoço tarde', [item('ovo', { youtube_id: 'vid-ovo' })]),
  ],
};

let platform: LocalPlatform;
let bloc: AuthenticationBloc;

beforeAll(() => AppIconGlyph.loadFont());
afterEach(() => bloc.close());

async function openFoodPlan(foodPlan: JsonMap | undefined, country?: string): Promise<void> {
  // The parentheses make this an assignment to the outer variables; without them the opening brace
  // would start a block.
  ({ platform, bloc } = await renderSignedInApp({
    preferences: country ? { countryCode: country } : {},
    fields: { name: 'Ana', foodPlan },
  }));
  fireEvent.press(await screen.findByTestId('bottomBarItem1'));
  await screen.findByTestId('foodPlanPage');
}

const tabTitles = () =>
  screen.getAllByTestId(/^foodPlanTab\d+$/).map((tab) => within(tab).getByText(/./).props.children as string);
const entry = (index: number) => within(screen.getByTestId(`foodPlanEntry${index}`));

describe('the food plan tabs', () => {
  it('orders goal, slots by their earliest time, notes and recipes, and leaves the record as it came', async () => {
    await openFoodPlan(PLAN);
    // B comes before L, although the record lists L first, because 07:00 is earlier than 12:30.
    // The three L meals share the one tab 'ALMOÇO'.
    expect(tabTitles()).toEqual(['OBJETIVO', 'CAFÉ', 'ALMOÇO', 'ORIENTAÇÕES GERAIS', 'RECEITAS']);
    // The user's model still has the order of the record, so the page must not sort this list in
    // place.
    expect(bloc.user?.foodPlan?.meals?.map((m) => m?.title)).toEqual(['Almoço', 'Café', 'Almoço bis', 'Almoço tarde']);
  });

  it('heads each time of a slot and numbers the options sharing a time', async () => {
    await openFoodPlan(PLAN);
    const lunch = entry(2);
    expect(lunch.getByText('12:30 Almoço')).toBeOnTheScreen();
    expect(lunch.getByText('Opção 1')).toBeOnTheScreen();
    expect(lunch.getByText('Opção 2')).toBeOnTheScreen();
    expect(lunch.getByText('13:00 Almoço')).toBeOnTheScreen();
    // Options are counted for each time separately: the two meals at 12:30 are 1 and 2, and the
    // one at 13:00 does not go on to 3.
    expect(lunch.queryByText('Opção 3')).toBeNull();
  });

  it.each<[string, JsonMap | undefined]>([
    ['a plan without meals', { goal: { name: 'Emagrecer' }, notes: 'x' }],
    ['an empty plan', {}],
  ])('shows the waiting card for %s', async (_, plan) => {
    await openFoodPlan(plan);
    expect(screen.getByTestId('waitPlan')).toBeOnTheScreen();
    expect(screen.queryByTestId('foodPlanTabbar')).toBeNull();
  });

  it('shows an empty meal list with notes as goal, orientations and recipes, with no recipe', async () => {
    // An empty list still counts as a plan, whereas the missing `meals` of the cases above leads
    // to the waiting card.
    await openFoodPlan({ notes: '', meals: [] });
    expect(tabTitles()).toEqual(['OBJETIVO', 'ORIENTAÇÕES GERAIS', 'RECEITAS']);
    expect(screen.getByText('Seu plano ainda não tem receitas.')).toBeOnTheScreen();
  });
});

describe('names for the country', () => {
  // Without a stored country the Portuguese names are expected; MX switches the goal, foods,
  // measures and slot titles to Spanish.
  it.each([
    [undefined, 'Objetivo: Emagrecer', 'pão pt', '2 colher', 'Café'],
    ['MX', 'Objetivo: Bajar de peso', 'pão es', '2 cuchara', 'Café es'],
  ])('country %s', async (country, goal, name, quantity, slot) => {
    await openFoodPlan(PLAN, country);
    expect(entry(0).getByText(goal)).toBeOnTheScreen();
    expect(entry(1).getByText(name)).toBeOnTheScreen();
    expect(entry(1).getAllByText(quantity).length).toBeGreaterThan(0);
    expect(entry(1).getByText(`07:00 ${slot}`)).toBeOnTheScreen();
  });
});

describe('items', () => {
  // The second column is the text that finds the card: the salad by its description, the chicken
  // by the name of its food. The third is the entry it stands in.
  it.each([
    ['ingredients', 'Salada', 1, 'INGREDIENTES', 'tomate pt'],
    ['substitutes', 'frango pt', 2, 'SUBSTITUIÇÕES', 'peixe pt'],
  ])('open onto their %s', async (_, label, tab, heading, sub) => {
    await openFoodPlan(PLAN);
    const card = entry(tab)
      .getAllByTestId('foodPlanItem')
      .find((c) => within(c).queryByText(label));
    if (!card) throw new Error(`no card ${label}`);
    expect(within(card).queryByText(sub)).toBeNull();
    fireEvent.press(within(card).getByTestId('expandItemButton'));
    expect(within(card).getByText(heading)).toBeOnTheScreen();
    expect(within(card).getByText(sub)).toBeOnTheScreen();
  });

  it('lists the recipes as plain cards, with only the buttons each item has', async () => {
    await openFoodPlan(PLAN);
    const cards = entry(4).getAllByTestId('foodPlanItem');
    const summary = cards.map((card) => [
      within(card).getAllByText(/ pt$/)[0].props.children,
      within(card).queryByTestId('seeRecipeButton') !== null,
      within(card).queryByTestId('watchRecipeButton') !== null,
      within(card).queryByTestId('expandItemButton') !== null,
    ]);
    // frango has a document on its food and a video, and ovo only a video. caldo has its
    // `recipe_url` on the item itself, which lists it here without a button. No card expands, not
    // even frango with its substitute.
    expect(summary).toEqual([
      ['frango pt', true, true, false],
      ['caldo pt', false, false, false],
      ['ovo pt', false, true, false],
    ]);
  });
});

describe('opening', () => {
  it('a recipe document in the PDF page, after reporting it', async () => {
    await openFoodPlan(PLAN);
    fireEvent.press(entry(4).getAllByTestId('seeRecipeButton')[0]);
    const page = await screen.findByTestId('pdfViewerPage', { includeHiddenElements: true });
    expect(within(page).getByText('Receita', { includeHiddenElements: true })).toBeTruthy();
    expect(platform.analytics.eventsNamed('open_link_food_plan_recipe')).toEqual([
      { name: 'open_link_food_plan_recipe', parameters: { recipe_url: 'https://r.example/frango.pdf' } },
    ]);
  });

  it('a recipe video in the player, with no progress parameters', async () => {
    await openFoodPlan(PLAN);
    // Index 1 is the button of ovo: caldo, which stands between frango and ovo, has none.
    fireEvent.press(entry(4).getAllByTestId('watchRecipeButton')[1]);
    await screen.findByTestId('youtubeVideoPlayer');
    expect(platform.videoPlayer.latest?.videoId).toBe('vid-ovo');
    expect(platform.analytics.eventsNamed('open_food_plan_yt_recipe')).toEqual([
      { name: 'open_food_plan_yt_recipe', parameters: { youtube_video_id: 'vid-ovo' } },
    ]);
  });

  it.each([
    ['nutri@delvik.app', 'mailto:nutri@delvik.app'],
    ['https://saude.example/agua', 'https://saude.example/agua'],
  ])('the notes link %s with the URL launcher', async (text, address) => {
    await openFoodPlan(PLAN);
    fireEvent.press(within(screen.getByTestId('foodPlanNotesText')).getByText(text));
    // Lets pending promises move on before the launcher's record is read, since the tap starts the
    // launch without waiting for it.
    await act(() => Promise.resolve());
    expect(platform.urlLauncher.launched).toEqual([address]);
  });
});
