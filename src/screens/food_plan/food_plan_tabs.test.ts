/*
 * Checks the pure functions that turn a food plan into meal slots, tabs and recipe lists, without
 * rendering anything. Small builders make meals and items with only the fields a case needs. The
 * translator returns its key, so expected titles are either translation keys or meal titles.
 */
import { Food } from '@/models/food';
import { FoodPlan } from '@/models/food_plan';
import { FoodPlanItem } from '@/models/food_plan_item';
import { FoodPlanMeal } from '@/models/food_plan_meal';
import { Summary } from '@/models/summary';
import { TimeOfDay } from '@/utils/converters/time_of_day';
import { buildTiles, foodPlanTabs, recipeItems, sectionItems, sortedMeals } from './food_plan_tabs';

const translate = (key: string) => key;

/**
 * The title defaults to the id, so a tab title in an expectation also tells which slot it came
 * from.
 */
function meal(id: string, hour: number, minute: number, title = id, fields: { titleEs?: string } = {}): FoodPlanMeal {
  return new FoodPlanMeal({ id, time: new TimeOfDay(hour, minute), title, ...fields, items: [] });
}

const withRecipe = (id: string) =>
  new FoodPlanItem({ id, food: new Food({ id, recipeUrl: `https://r.example/${id}` }) });
/**
 * The extra fields are spread last, so they add to the item and could also replace its id or food.
 */
const plain = (id: string, fields: ConstructorParameters<typeof FoodPlanItem>[0] = {}) =>
  new FoodPlanItem({ id, food: new Food({ id }), ...fields });

describe('meal slots', () => {
  // Starts out of order, with two meals at 12:30 and three sharing the id L, so one list exercises
  // sorting, ties and grouping.
  const meals = [meal('L', 12, 30, 'L1'), meal('B', 7, 0), meal('L', 12, 30, 'L2'), meal('L', 13, 0, 'L3')];

  it('sorts a copy by time, leaving the member record as it came', () => {
    // The plan gets its own copy of the list, so a sort in place would show up in the plan's order
    // below and not disturb the other cases.
    const plan = new FoodPlan({ meals: [...meals] });
    const sorted = sortedMeals(plan.meals ?? []);
    expect(sorted.map((m) => m.title)).toEqual(['B', 'L1', 'L2', 'L3']);
    expect(plan.meals?.map((m) => m?.title)).toEqual(['L1', 'B', 'L2', 'L3']);
  });

  // The order is that of the sorted list: B at 07:00 comes first although L leads the raw list. L3
  // at 13:00 joins the L tile, whose time stays 12:30.
  it('gives one tile per id, in first occurrence order, titled after its earliest meal', () => {
    const tiles = buildTiles(sortedMeals(meals), 'BR');
    expect(tiles.map((t) => [t.title, t.time, t.meals.map((m) => m.title)])).toEqual([
      ['B', '07:00', ['B']],
      ['L1', '12:30', ['L1', 'L2', 'L3']],
    ]);
  });

  it('groups a slot by time of day', () => {
    // Skips the B tile; the remaining slot holds L1 and L2 at 12:30 and L3 at 13:00, hence two
    // groups.
    const [, lunch] = buildTiles(sortedMeals(meals), 'BR');
    expect(sectionItems(lunch.meals).map((s) => [s.time, s.meals.map((m) => m.title)])).toEqual([
      ['12:30', ['L1', 'L2']],
      ['13:00', ['L3']],
    ]);
  });

  it.each([
    ['MX', 'Desayuno'],
    ['BR', 'Café'],
    [undefined, 'Café'],
  ])('titles a slot for country %s', (country, title) => {
    expect(buildTiles([meal('B', 7, 0, 'Café', { titleEs: 'Desayuno' })], country)[0].title).toBe(title);
  });
});

describe('tabs', () => {
  const goal = new Summary({ name: 'Emagrecer', nameEs: 'Bajar de peso' });
  const titles = (plan: FoodPlan | undefined) => foodPlanTabs(plan, 'BR', translate)?.map((t) => t.title);

  // A missing meal list and an empty one differ: the first gives no tabs even with a goal and
  // notes, the second still gives the fixed tabs. In the third case the two L meals share one tab.
  it.each<[string, FoodPlan | undefined, string[] | undefined]>([
    ['no plan: the waiting card', undefined, undefined],
    ['a plan without meals: the waiting card', new FoodPlan({ goal, notes: 'x' }), undefined],
    [
      'goal, slots, notes and recipes',
      new FoodPlan({ goal, notes: 'x', meals: [meal('L', 12, 30), meal('B', 7, 0), meal('L', 13, 0)] }),
      ['.goals.title', 'B', 'L', '.generalOrientations', '.recipes'],
    ],
    ['no notes: no orientations tab', new FoodPlan({ meals: [meal('B', 7, 0)] }), ['.goals.title', 'B', '.recipes']],
    [
      'empty notes and an empty meal list',
      new FoodPlan({ notes: '', meals: [] }),
      ['.goals.title', '.generalOrientations', '.recipes'],
    ],
  ])('%s', (_, plan, expected) => {
    expect(titles(plan)).toEqual(expected);
  });

  it('names the goal for the country', () => {
    const [tab] = foodPlanTabs(new FoodPlan({ goal, purpose: 'p', meals: [] }), 'MX', translate) ?? [];
    expect(tab.content).toEqual({ kind: 'goal', goalName: 'Bajar de peso', purpose: 'p' });
  });
});

describe('recipe items', () => {
  // Items b, c and d qualify themselves, through a food recipe, a recipe address and a video. Then
  // a yields a-sub and a-ing, and e yields e-sub. Neither a nor e is listed itself, and a-plain
  // and f drop out for having no recipe.
  it('lists own recipes first, then substitutes and ingredients with a food recipe, item by item', () => {
    const item = (id: string, fields: ConstructorParameters<typeof FoodPlanItem>[0]) => plain(id, fields);
    const lunch = new FoodPlanMeal({
      id: 'L',
      items: [
        item('a', { substitutes: [withRecipe('a-sub'), plain('a-plain')], ingredients: [withRecipe('a-ing')] }),
        withRecipe('b'),
        item('c', { recipeUrl: 'https://r.example/c' }),
        item('d', { youtubeId: 'vid' }),
        item('e', { substitutes: [withRecipe('e-sub')] }),
        plain('f'),
      ],
    });
    expect(recipeItems(lunch).map((i) => i.id)).toEqual(['b', 'c', 'd', 'a-sub', 'a-ing', 'e-sub']);
  });
});
