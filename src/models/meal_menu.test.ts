/*
 * Runs the menu records through reading, writing, failing and comparing, then through the JSON
 * text used for caching. The sample maps build on each other: the breakfast, speciality and item
 * maps sit inside one menu, and that menu sits inside a day, so a day exercises the nested readers
 * and writers together. Equality gets its own cases because the records differ in which fields
 * they compare, and some compare none. The caching cases therefore check the written maps as well
 * as equality.
 */
import { itFailsNamingThePath, itWritesBackAsStored } from '@test/record_cases';
import { Timestamp } from '../utils/converters/timestamp';
import { DateTime } from '../utils/converters/date_time';
import { Goal } from './goal';
import { jsonDecodeRecords, jsonEncodeRecords, type JsonMap } from './json';
import { MealMeasureUnit } from './meal_measure_unit';
import { MealMenu } from './meal_menu';
import { MealMenuItem } from './meal_menu_item';
import { MealMenuOption } from './meal_menu_option';
import { MealRestriction } from './meal_restriction';
import { MealType } from './meal_type';
import { Speciality } from './speciality';
import { UserMealMenu } from './user_meal_menu';
import { UserMenu } from './user_menu';

/**
 * The least a record class must offer for the caching cases, so classes with different fields can
 * share one table.
 */
interface CachedReader {
  fromJson(json: JsonMap): { toJson(): JsonMap; equals(other: unknown): boolean };
}

const breakfast: JsonMap = { id: 't1', name: 'Café da manhã', icon: 'coffee' };
/**
 * The null in the list is deliberate: a text list keeps its null elements, so it has to come back
 * in the same place.
 */
const vegan: JsonMap = { id: 's1', name: 'Vegano', icon: 'leaf', oppositeTo: ['s2', null] };
const menuItem: JsonMap = { option: { name: 'Pão integral' }, measureUnit: { id: 'u1', name: 'fatia' }, quantity: 2 };
/**
 * Holds a null speciality and an item without a measure unit, so a round trip covers both a kept
 * null element and a key left out.
 */
const menu: JsonMap = {
  id: 'mm1',
  mealType: breakfast,
  goal: { id: 'g1', name: 'Emagrecer', icon: 'scale' },
  specialities: [vegan, null],
  items: [menuItem, { option: { name: null }, quantity: 0.5 }],
  recipeUrl: 'https://example.com/receita',
};
/**
 * The update time has 123,000,000 nanoseconds, which is 123 milliseconds, so a reader that dropped
 * the fraction would be noticed.
 */
const monday: JsonMap = {
  id: '0',
  menus: [menu, null],
  updatedAt: new Timestamp(1_614_965_400, 123_000_000),
  createdAt: new Timestamp(1_614_000_000, 0),
};

describe('menu records', () => {
  // The empty cases show the two writers apart: an empty UserMenu has its keys written as null,
  // whereas the sparse records leave empty fields out.
  itWritesBackAsStored([
    ['MealType', MealType, breakfast],
    ['Goal', Goal, { id: 'g1', name: 'Emagrecer', icon: 'scale' }],
    ['Speciality', Speciality, vegan],
    ['MealRestriction', MealRestriction, { id: 'r1', name: 'Sem lactose', icon: 'milk', to: ['r2', 'r3'] }],
    ['MealMenu', MealMenu, menu],
    ['MealMenuItem', MealMenuItem, menuItem],
    ['MealMenuOption', MealMenuOption, { name: 'Pão integral' }],
    ['an empty MealMenuOption', MealMenuOption, { name: null }],
    ['MealMeasureUnit', MealMeasureUnit, { id: 'u1', name: 'fatia' }],
    ['UserMenu', UserMenu, monday],
    ['an empty UserMenu', UserMenu, { id: null, menus: null, updatedAt: null, createdAt: null }],
    ['UserMealMenu', UserMealMenu, { id: 't1', mealType: breakfast, menus: [menu] }],
    ['an empty UserMealMenu', UserMealMenu, { id: null, mealType: null, menus: null }],
  ]);

  it('leaves the empty fields of the sparse records out', () => {
    // toStrictEqual matters here: toEqual would also accept keys present with the value undefined,
    // which is what this case must rule out.
    expect(new MealMenu({ id: 'mm1' }).toJson()).toStrictEqual({ id: 'mm1' });
    expect(new MealMenuItem().toJson()).toStrictEqual({});
    expect(new Speciality({ name: 'Vegano' }).toJson()).toStrictEqual({ name: 'Vegano' });
  });

  // Each failing reader names only its own key, and every enclosing record or list puts its part
  // in front. For items[0].option.name the text reader reports name, the option record adds
  // option, and the list adds items[0]. In oppositeTo[1] the first element is a valid text, so the
  // index shows which element failed.
  itFailsNamingThePath([
    ['id', MealType, { id: 1 }],
    ['icon', Goal, { icon: false }],
    ['oppositeTo', Speciality, { oppositeTo: 's2' }],
    ['oppositeTo[1]', Speciality, { oppositeTo: ['s2', 3] }],
    ['to', MealRestriction, { to: { r2: true } }],
    ['mealType', MealMenu, { mealType: 't1' }],
    ['specialities[0]', MealMenu, { specialities: ['s1'] }],
    ['items[0].option.name', MealMenu, { items: [{ option: { name: 5 } }] }],
    ['recipeUrl', MealMenu, { recipeUrl: ['https://example.com'] }],
    ['quantity', MealMenuItem, { quantity: '2' }],
    ['measureUnit', MealMenuItem, { measureUnit: 'fatia' }],
    ['measureUnit.name', MealMenuItem, { measureUnit: { id: 'u1', name: ['fatia'] } }],
    ['id', UserMenu, { id: 0 }],
    ['updatedAt', UserMenu, { updatedAt: true }],
    ['menus[0].goal.id', UserMenu, { menus: [{ goal: { id: 1 } }] }],
    ['mealType', UserMealMenu, { mealType: [] }],
  ]);

  it('keeps a whole quantity whole and a fractional one as it is', () => {
    expect(MealMenuItem.fromJson({ quantity: 2 }).quantity).toBe(2);
    expect(MealMenuItem.fromJson({ quantity: 0.5 }).quantity).toBe(0.5);
  });

  describe('equality', () => {
    // Both tables are declared with an empty compared list, so there is no field on which two
    // records of the same class could differ.
    it('treats any two meal types as equal, and any two menu items', () => {
      expect(new MealType({ id: 'a', name: 'Almoço' }).equals(new MealType({ id: 'b', name: 'Jantar' }))).toBe(true);
      expect(MealMenuItem.fromJson(menuItem).equals(new MealMenuItem({ quantity: 9 }))).toBe(true);
    });

    // Goals, specialities and measure units compare by id alone, so a changed name or list leaves
    // them equal. Restrictions differ once their lists do, even under one id. Records held in a
    // field are compared by their own rule: the two meal menus hold meal types a and b, yet stay
    // equal because any two meal types are.
    it.each<[string, { equals(o: unknown): boolean }, unknown, boolean]>([
      [
        'goals with one id and other names as equal',
        new Goal({ id: 'g1', name: 'A' }),
        new Goal({ id: 'g1', name: 'B' }),
        true,
      ],
      ['goals with other ids as different', new Goal({ id: 'g1' }), new Goal({ id: 'g2' }), false],
      [
        'specialities with one id and other opposites as equal',
        new Speciality({ id: 's1', oppositeTo: ['s2'] }),
        new Speciality({ id: 's1' }),
        true,
      ],
      [
        'restrictions with other lists as different',
        new MealRestriction({ id: 'r1', to: ['r2'] }),
        new MealRestriction({ id: 'r1' }),
        false,
      ],
      [
        'measure units with one id as equal',
        new MealMeasureUnit({ id: 'u1', name: 'a' }),
        new MealMeasureUnit({ id: 'u1' }),
        true,
      ],
      [
        'options with other names as different',
        new MealMenuOption({ name: 'a' }),
        new MealMenuOption({ name: 'b' }),
        false,
      ],
      ['a goal and a meal type as different', new Goal({ id: 'g1' }), new MealType({ id: 'g1' }), false],
      [
        'menus with another goal as different',
        MealMenu.fromJson(menu),
        MealMenu.fromJson({ ...menu, goal: { id: 'g2' } }),
        false,
      ],
      [
        'days with another update time as different',
        UserMenu.fromJson(monday),
        UserMenu.fromJson({ ...monday, updatedAt: new Timestamp(1, 0) }),
        false,
      ],
      [
        'meal menus with other meal types as equal (meal types all are)',
        new UserMealMenu({ id: 'x', mealType: new MealType({ id: 'a' }) }),
        new UserMealMenu({ id: 'x', mealType: new MealType({ id: 'b' }) }),
        true,
      ],
    ])('compares %s', (_case, a, b, equal) => {
      expect(a.equals(b)).toBe(equal);
    });
  });

  it('reads the day timestamps as local dates', () => {
    const day = UserMenu.fromJson(monday);
    expect(day.updatedAt?.isUtc).toBe(false);
    // 1,614,965,400 seconds become 1,614,965,400,000 milliseconds, and the 123,000,000 nanoseconds
    // add the final 123.
    expect(day.updatedAt?.millisecondsSinceEpoch).toBe(1_614_965_400_123);
  });

  describe('cached as JSON text', () => {
    it.each<[string, CachedReader, JsonMap[]]>([
      ['the week of menus', UserMenu, [monday, { ...monday, id: '1', menus: [], createdAt: null }]],
      ['goals', Goal, [{ id: 'g1', name: 'Emagrecer', icon: 'scale' }, { id: 'g2' }]],
      ['specialities', Speciality, [vegan, { id: 's2', oppositeTo: ['s1'] }]],
      [
        'restrictions',
        MealRestriction,
        [
          { id: 'r1', to: ['r2'] },
          { id: 'r2', name: 'Sem glúten' },
        ],
      ],
    ])('reads %s back equal to the stored list', (_name, reader, maps) => {
      // A null is appended to the records so that the cache also has to bring back an empty
      // element at its own index.
      const stored = [...maps.map((m) => reader.fromJson(m)), null];
      const read = jsonDecodeRecords(jsonEncodeRecords(stored), (json) => reader.fromJson(json));
      // The loop below runs over the records read back, so without this check a shortened list
      // would pass with fewer comparisons.
      expect(read).toHaveLength(stored.length);
      read.forEach((record, i) => {
        // A record read as null has no equals to call, so that case asks instead whether the
        // stored element was null too.
        expect(record === null ? stored[i] === null : record.equals(stored[i])).toBe(true);
        // Equality is not enough here, since goals and specialities compare by id only: a goal
        // that lost its name in the cache would still be equal. Comparing the written maps catches
        // that, and a null record stands as null on both sides.
        expect(record?.toJson() ?? null).toStrictEqual(stored[i]?.toJson() ?? null);
      });
    });

    it('keeps microseconds of a day written with a date of its own', () => {
      // The last two arguments are 1 millisecond and 2 microseconds; a cache that stored whole
      // milliseconds would lose the 2, and the days would no longer be equal, because the update
      // time is compared.
      const day = new UserMenu({ id: '2', updatedAt: DateTime.local(2021, 3, 5, 14, 30, 0, 1, 2) });
      const [read] = jsonDecodeRecords(jsonEncodeRecords([day]), UserMenu.fromJson);
      expect(read?.equals(day)).toBe(true);
    });
  });
});
