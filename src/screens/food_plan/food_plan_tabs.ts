import type { FoodPlan } from '@/models/food_plan';
import type { FoodPlanItem } from '@/models/food_plan_item';
import type { FoodPlanMeal } from '@/models/food_plan_meal';

/** One meal slot: the plan's meals that share one id, in time order. */
export interface FoodPlanTile {
  readonly title: string;
  /** "HH:mm" of the slot's earliest meal; kept, not shown. */
  readonly time: string;
  readonly meals: readonly FoodPlanMeal[];
}

/** One time group inside a meal slot. */
export interface SectionItem {
  readonly time: string;
  readonly meals: readonly FoodPlanMeal[];
}

export type FoodPlanTabContent =
  | { readonly kind: 'goal'; readonly goalName?: string; readonly purpose?: string }
  | { readonly kind: 'meal'; readonly tile: FoodPlanTile }
  | { readonly kind: 'notes'; readonly notes: string }
  | { readonly kind: 'recipes'; readonly meals: readonly FoodPlanMeal[] };

export interface FoodPlanTab {
  readonly title: string;
  readonly content: FoodPlanTabContent;
}

/** The page's translation prefix; the tab titles below are relative to it. */
export const I18N_PREFIX = 'foodPlanPage';

const minutesOfDay = (meal: FoodPlanMeal) => (meal.time ? meal.time.hour + meal.time.minute / 60 : 0);

/**
 * The plan's meals by time of day, earliest first, equal times in the plan's order. A new list:
 * the member record's own list is shared and stays as it came.
 */
export function sortedMeals(meals: readonly (FoodPlanMeal | null)[]): FoodPlanMeal[] {
  return meals.filter((meal): meal is FoodPlanMeal => meal !== null).sort((a, b) => minutesOfDay(a) - minutesOfDay(b));
}

/** Groups in the order each key first occurs; inside a group the given order stays. */
function groupBy<T>(values: readonly T[], keyOf: (value: T) => string): T[][] {
  const groups = new Map<string, T[]>();
  for (const value of values) {
    const key = keyOf(value);
    const group = groups.get(key);
    if (group) group.push(value);
    else groups.set(key, [value]);
  }
  return [...groups.values()];
}

/** One tile per slot id, titled after the slot's earliest meal. */
export function buildTiles(sorted: readonly FoodPlanMeal[], countryCode: string | undefined): FoodPlanTile[] {
  return groupBy(sorted, (meal) => meal.id ?? '').map((meals) => ({
    title: meals[0].friendlyTitle(countryCode) ?? '',
    time: meals[0].formattedTime,
    meals,
  }));
}

/** A slot's meals grouped by their time of day. */
export function sectionItems(meals: readonly FoodPlanMeal[]): SectionItem[] {
  return groupBy(meals, (meal) => meal.formattedTime).map((group) => ({ time: group[0].formattedTime, meals: group }));
}

const present = (items: readonly (FoodPlanItem | null)[] | undefined): FoodPlanItem[] =>
  (items ?? []).filter((item): item is FoodPlanItem => item !== null);

const hasFoodRecipe = (item: FoodPlanItem) => Boolean(item.food?.recipeUrl);

/**
 * A meal's items with a recipe: its own items with a food recipe, a recipe address or a video;
 * then, item by item, the substitutes and then the ingredients with a food recipe.
 */
export function recipeItems(meal: FoodPlanMeal): FoodPlanItem[] {
  const items = present(meal.items);
  const own = items.filter((item) => hasFoodRecipe(item) || Boolean(item.recipeUrl) || Boolean(item.youtubeId));
  const nested = items.flatMap((item) => [
    ...present(item.substitutes).filter(hasFoodRecipe),
    ...present(item.ingredients).filter(hasFoodRecipe),
  ]);
  return [...own, ...nested];
}

/** The page's tabs in order, or none while the plan (or its meals) is not there: the waiting card. */
export function foodPlanTabs(
  plan: FoodPlan | undefined,
  countryCode: string | undefined,
  translate: (key: string) => string,
): FoodPlanTab[] | undefined {
  if (!plan?.meals) return undefined;
  const meals = sortedMeals(plan.meals);
  const tabs: FoodPlanTab[] = [
    {
      title: translate('.goals.title'),
      content: { kind: 'goal', goalName: plan.goal?.friendlyName(countryCode), purpose: plan.purpose },
    },
    ...buildTiles(meals, countryCode).map((tile) => ({ title: tile.title, content: { kind: 'meal', tile } }) as const),
  ];
  // An empty text still counts as notes.
  if (plan.notes !== undefined) {
    tabs.push({ title: translate('.generalOrientations'), content: { kind: 'notes', notes: plan.notes } });
  }
  tabs.push({ title: translate('.recipes'), content: { kind: 'recipes', meals } });
  return tabs;
}
