/*
 * Tests the menu generator first on its own and then through the seeded local platform. The direct
 * tests call optionsFor and generateWeek with hand-made settings and compare dish ids; the last
 * one seeds the demo, signs in and asks the callable function for the week, so it also covers
 * storage and the function's answer.
 */
import { DateTime } from '@/utils/converters/date_time';
import { createLocalPlatform } from '../local_platform';
import { DEMO_MENUS_MEMBER_UID } from './demo_accounts';
import { generateWeek, optionsFor, type MenuSettings } from './demo_menus';
import { MEAL_RESTRICTIONS, MEAL_TYPES } from './demo_reference';
import { seedDemo } from './seed_demo';

/**
 * A fixed clock, since generateWeek stamps its argument on each day and the seeded platform takes
 * it as its time.
 */
const NOW = DateTime.fromMillisecondsSinceEpoch(Date.UTC(2026, 11, 21, 12));
/**
 * Drops the goal part of a menu id: lunch-fish:any becomes lunch-fish.
 */
const dishOf = (id: string | undefined) => id?.split(':')[0];
const settings = (fields: Partial<MenuSettings>): MenuSettings => ({ preferences: [], mealTypes: [], ...fields });

describe('demo menus', () => {
  it.each([
    ['lactose_free', 'breakfast', 'breakfast-yogurt'],
    ['gluten_free', 'breakfast', 'breakfast-eggs'],
    ['egg_free', 'lunch', 'lunch-omelette'],
    ['meat_free', 'dinner', 'dinner-beef'],
  ])('leave out the dishes that %s rules out (%s)', (restriction, mealType, dish) => {
    // Without the restriction the dish must be on offer; otherwise its absence below would prove
    // nothing.
    expect(optionsFor(mealType, settings({})).map((menu) => dishOf(menu.id))).toContain(dish);
    const options = optionsFor(mealType, settings({ restrictions: [restriction] }));
    expect(options.map((menu) => dishOf(menu.id))).not.toContain(dish);
  });

  it('keep a slot for every chosen meal type even with every restriction on', () => {
    const chosen = MEAL_TYPES.map(({ mealType }) => mealType.id ?? '');
    const all = settings({
      mealTypes: chosen,
      preferences: ['vegan'],
      restrictions: MEAL_RESTRICTIONS.map((restriction) => restriction.id ?? ''),
    });
    // Holds because each meal type has at least one dish with no breaks entry, such as
    // supper-apple for supper.
    for (const day of generateWeek(all, NOW)) {
      expect(day.menus?.map((menu) => menu?.mealType?.id)).toEqual(chosen);
    }
  });

  it('make the same week from the same settings', () => {
    const chosen = settings({ goal: 'lose_weight', mealTypes: ['lunch', 'supper'], restrictions: ['gluten_free'] });
    expect(generateWeek(chosen, NOW)).toEqual(generateWeek(chosen, NOW));
  });

  it('seed a Delvik member without a food plan, with settings and a week made from them', async () => {
    const platform = createLocalPlatform({ now: NOW.millisecondsSinceEpoch });
    seedDemo(platform, 'delvik');
    const member = (await platform.database.getDocument(`users/${DEMO_MENUS_MEMBER_UID}`)).data();
    expect(member?.foodPlan).toBeUndefined();
    expect(member).toMatchObject({ goal: 'healthy_life', restrictions: ['lactose_free'] });

    // Signs in as the member whose id the call below passes.
    await platform.auth.signInWithCustomToken(`demo-token-${DEMO_MENUS_MEMBER_UID}`);
    const week = (await platform.functions.call(
      'usersOnCallGetMenuOptions',
      { id: DEMO_MENUS_MEMBER_UID },
      { region: 'us-central1', timeoutMs: 60000 },
    )) as {
      menus: { id: string; mealType: { id: string } }[];
    }[];
    expect(week).toHaveLength(7);
    expect(week[0].menus.map((menu) => menu.mealType.id)).toEqual(member?.mealTypes);
    const dishes = week.flatMap((day) => day.menus.map((menu) => dishOf(menu.id)));
    // This dish suits a vegetarian, so the lactose_free restriction is what keeps it out of the
    // week.
    expect(dishes).not.toContain('breakfast-yogurt');
  });
});
