/*
 * Builds a small, fixed set of menu data and loads it into a local platform for tests. The
 * constants at the top are shared model objects; `option` combines them into menus, and `week` and
 * `ALL_MENUS` arrange those menus by day and by meal type. `seedMenus` signs the member in, writes
 * the same objects to the database as documents and arms the menu functions to answer with their
 * JSON. A test can therefore compare what the app loads with the constants themselves.
 */
import { Goal } from '../src/models/goal';
import { MealMeasureUnit } from '../src/models/meal_measure_unit';
import { MealMenu } from '../src/models/meal_menu';
import { MealMenuItem } from '../src/models/meal_menu_item';
import { MealMenuOption } from '../src/models/meal_menu_option';
import { MealRestriction } from '../src/models/meal_restriction';
import { MealType } from '../src/models/meal_type';
import { Speciality } from '../src/models/speciality';
import { User } from '../src/models/user';
import { UserMealMenu } from '../src/models/user_meal_menu';
import { UserMenu } from '../src/models/user_menu';
import type { LocalPlatform } from '../src/platform/local/local_platform';

export const BREAKFAST = new MealType({ id: 'breakfast', name: 'Café da manhã' });
export const LUNCH = new MealType({ id: 'lunch', name: 'Almoço' });
// In document id order, as the unordered read delivers them.
export const GOALS = [
  new Goal({ id: 'gain', name: 'Ganhar massa', icon: 'md-flash' }),
  new Goal({ id: 'lose', name: 'Emagrecer', icon: 'ios-flame' }),
];
/**
 * `oppositeTo` holds ids from this same list: "veg" and "trad" name each other, while "low" names
 * none. Changing an id here means changing it there too.
 */
export const SPECIALITIES = [
  new Speciality({ id: 'veg', name: 'Vegetariano', icon: 'ios-leaf', oppositeTo: ['trad'] }),
  new Speciality({ id: 'trad', name: 'Tradicional', icon: 'md-pizza', oppositeTo: ['veg'] }),
  new Speciality({ id: 'low', name: 'Low carb', icon: 'ios-nutrition' }),
];
export const RESTRICTIONS = [
  new MealRestriction({ id: 'lactose', name: 'Sem lactose', to: ['vegan'] }),
  new MealRestriction({ id: 'meat', name: 'Sem carne', to: ['veg'] }),
];

/** An option of `mealType` with `items` foods ("<id> food 1", ...). */
export function option(id: string, mealType: MealType, items = 2, recipeUrl?: string): MealMenu {
  // Quantities rise by 10 per food, so four items give 10, 20, 30 and 40 grams and no two foods of
  // an option look alike. Every option has the goal "lose" and the speciality "veg".
  return new MealMenu({
    id,
    mealType,
    goal: GOALS[1],
    specialities: [SPECIALITIES[0]],
    items: Array.from(
      { length: items },
      (_, i) =>
        new MealMenuItem({
          option: new MealMenuOption({ name: `${id} food ${i + 1}` }),
          measureUnit: new MealMeasureUnit({ id: 'g', name: 'gramas' }),
          quantity: 10 * (i + 1),
        }),
    ),
    recipeUrl,
  });
}

/**
 * The foods are named after the option's id, so "b2 food 1" in a failed test points straight at
 * its source.
 */
export const BREAKFASTS = [option('b1', BREAKFAST), option('b2', BREAKFAST), option('b3', BREAKFAST)];
/**
 * "l1" is the odd one out, with four foods and a recipe address; "l2" has the default two and no
 * recipe.
 */
export const LUNCHES = [option('l1', LUNCH, 4, 'https://recipes.test/l1.pdf'), option('l2', LUNCH)];

/** Monday to Sunday, each day with a breakfast and a lunch. */
export function week(): UserMenu[] {
  // Breakfasts repeat every three days and lunches every two: day 0 gets b1 and l1, day 3 gets b1
  // and l2, day 6 gets b1 and l1 again. The `UserMenu` objects are new on each call, but the
  // options inside them are shared.
  return [0, 1, 2, 3, 4, 5, 6].map(
    (day) => new UserMenu({ id: String(day), menus: [BREAKFASTS[day % 3], LUNCHES[day % 2]] }),
  );
}

export const ALL_MENUS = [
  new UserMealMenu({ id: 'breakfast', mealType: BREAKFAST, menus: BREAKFASTS }),
  new UserMealMenu({ id: 'lunch', mealType: LUNCH, menus: LUNCHES }),
];

/**
 * The token, the `users/` document and `member()` must all carry this same id.
 */
export const MEMBER_UID = 'u1';

/** A member with menu settings, unless `fields` says otherwise. */
export function member(fields: ConstructorParameters<typeof User>[0] = {}): User {
  // `fields` is spread last so that it wins; a key given as undefined also replaces the default.
  return new User({ uid: MEMBER_UID, name: 'Ana', goal: 'lose', mealTypes: ['breakfast', 'lunch'], ...fields });
}

/**
 * Signs the member in and gives the platform the reference collections and the menu functions:
 * "usersOnCallGetMenuOptions" answers `week` (the fixture's week unless given), after `weekDelayMs`
 * when given; `saved()` is the
 * "options" of the last "usersOnCallUpdateMenuOptions".
 */
export async function seedMenus(
  platform: LocalPlatform,
  options: { week?: UserMenu[]; memberFields?: Record<string, unknown>; weekDelayMs?: number } = {},
): Promise<{ saved: () => unknown }> {
  // The token has to be known to the local auth before the sign-in that uses it.
  platform.auth.addToken('token-u1', { uid: MEMBER_UID, displayName: null, email: null, photoURL: null });
  await platform.auth.signInWithCustomToken('token-u1');
  // Unlike `member()`, the stored document holds only a name by default; a test that needs a goal
  // or meal types passes them in `memberFields`.
  platform.database.seed(`users/${MEMBER_UID}`, { name: 'Ana', ...options.memberFields });
  // The list position is stored as `order`: breakfast 0, lunch 1. Goals below are stored without
  // one.
  [BREAKFAST, LUNCH].forEach((mealType, order) =>
    platform.database.seed(`meal_types/${mealType.id}`, { name: mealType.name, order }),
  );
  GOALS.forEach((goal) => platform.database.seed(`goals/${goal.id}`, { name: goal.name, icon: goal.icon }));
  SPECIALITIES.forEach((speciality, order) =>
    platform.database.seed(`meal_specialities/${speciality.id}`, { ...speciality.toJson(), order }),
  );
  RESTRICTIONS.forEach((restriction) =>
    platform.database.seed(`meal_restrictions/${restriction.id}`, restriction.toJson()),
  );
  // Turned into JSON once, up front, so repeated calls are answered with the same data.
  const served = (options.week ?? week()).map((day) => day.toJson());
  let saved: unknown;
  platform.functions
    .handle('usersOnCallGetMenuOptions', () =>
      options.weekDelayMs === undefined
        ? served
        : new Promise((resolve) => setTimeout(() => resolve(served), options.weekDelayMs)),
    )
    .handle('mealTypesOnCallGetWithMeals', () => ALL_MENUS.map((menus) => menus.toJson()))
    .handle('usersOnCallUpdateMenuOptions', (data) => {
      // Each call overwrites the one before.
      saved = (data as { options: unknown }).options;
      return null;
    })
    .handle('usersOnCallGenerateMenuOptions', () => null);
  // Returned as a function so that it reads the variable when asked; before the first update it
  // gives undefined.
  return { saved: () => saved };
}
