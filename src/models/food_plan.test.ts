/*
 * Checks the food-plan records against sample stored maps and against records built directly. The
 * samples nest into one another, from spoon and rice through item and meal up to plan, and go to
 * the shared helpers together with the class that should read them. The other cases check what the
 * records compute: names by country, quantity text, the sub-item list and equality. The samples
 * are shared by many tests, so a variant is made by spreading one into a new object and not by
 * changing it in place.
 */
import { itFailsNamingThePath, itWritesBackAsStored } from '@test/record_cases';
import { FormatError } from '../utils/converters/errors';
import { TimeOfDay } from '../utils/converters/time_of_day';
import { Food } from './food';
import { FoodPlan } from './food_plan';
import { FoodPlanItem } from './food_plan_item';
import { FoodPlanMeal } from './food_plan_meal';
import type { JsonMap } from './json';
import { MapSummary } from './map_summary';
import { Summary } from './summary';

/**
 * Also the home measure of item and of its substitute, so renaming it here changes the "2 cuchara"
 * expected further down.
 */
const spoon: JsonMap = { id: 'm1', name: 'spoon', friendly_name_pt: 'colher', friendly_name_es: 'cuchara' };
const rice: JsonMap = {
  id: 'f1',
  name: 'rice',
  recipe_url: 'https://example.com/arroz',
  friendly_name_pt: 'arroz',
  friendly_name_es: 'arroz blanco',
};
/**
 * The empty ingredients list matters: with an entry in it, friendlyQuantity would return measure
 * ("1 prato") and never reach amount. The trailing null in substitutes must keep its place when
 * the list is read and written.
 */
const item: JsonMap = {
  id: 'i1',
  amount: 2,
  kcal: 130.5,
  proteins: 2.7,
  carbohydrates: 28,
  lipids: 0.3,
  food: rice,
  homemade_measure: spoon,
  substitutes: [{ id: 'i2', amount: 1.5, food: { id: 'f2', name: 'potato' }, homemade_measure: spoon }, null],
  ingredients: [],
  description: 'cozido',
  measure: '1 prato',
  youtube_id: 'abc123',
  recipe_url: 'https://example.com/receita',
};
/**
 * The time is already in the "HH:mm" form that the writer produces; any other readable form would
 * not come back as stored.
 */
const meal: JsonMap = {
  id: 'breakfast',
  time: '07:30',
  title: 'Breakfast',
  title_pt: 'Café da manhã',
  title_es: 'Desayuno',
  items: [item],
};
const plan: JsonMap = {
  done_at: '2021-03-05T14:30:00.000',
  notes: 'Beber água',
  goal: { id: 'g1', name: 'Emagrecer', name_es: 'Adelgazar' },
  patient: { id: 'u1', name: 'Ana' },
  purpose: 'Reeducação',
  meals: [meal, null],
};

describe('food-plan records', () => {
  // A FoodPlanMeal row needs a time in its map, because the record writes "00:00" when it has none
  // and the result would gain a key.
  itWritesBackAsStored([
    ['FoodPlan', FoodPlan, plan],
    ['FoodPlan with a UTC date', FoodPlan, { done_at: '2021-03-05T14:30:00.000Z' }],
    ['FoodPlanMeal', FoodPlanMeal, meal],
    ['FoodPlanItem', FoodPlanItem, item],
    ['Food', Food, rice],
    ['MapSummary', MapSummary, spoon],
    ['Summary', Summary, { id: 'g1', name: 'Emagrecer', name_es: 'Adelgazar' }],
    ['an empty Summary', Summary, {}],
  ]);

  // Paths use the stored keys (title_es), not the field names (titleEs). They grow outwards: a
  // failure at friendly_name_pt gets food in front, then [0], then items, and so on; an index
  // joins its list without a dot.
  itFailsNamingThePath([
    ['done_at', FoodPlan, { done_at: 20210305 }],
    ['goal', FoodPlan, { goal: 'Emagrecer' }],
    ['patient.name', FoodPlan, { patient: { name: 7 } }],
    ['meals', FoodPlan, { meals: { 0: meal } }],
    ['meals[1]', FoodPlan, { meals: [meal, 'lunch'] }],
    ['meals[0].items[0].food.friendly_name_pt', FoodPlan, { meals: [{ items: [{ food: { friendly_name_pt: 1 } }] }] }],
    ['time', FoodPlanMeal, { time: 730 }],
    ['title_es', FoodPlanMeal, { title_es: ['Desayuno'] }],
    ['amount', FoodPlanItem, { amount: '2' }],
    ['kcal', FoodPlanItem, { kcal: '130' }],
    ['homemade_measure', FoodPlanItem, { homemade_measure: [spoon] }],
    ['substitutes[0].id', FoodPlanItem, { substitutes: [{ id: 2 }] }],
    ['ingredients', FoodPlanItem, { ingredients: true }],
    ['youtube_id', FoodPlanItem, { youtube_id: 123 }],
    ['recipe_url', Food, { recipe_url: false }],
    ['id', MapSummary, { id: 1 }],
    ['name_es', Summary, { name_es: {} }],
  ]);

  // These values are text, so they pass the check of the kind and fail only when parsed. That
  // gives a FormatError, where the number 730 above is a mismatch of kind.
  it.each(['7h30', '07:xx', 'breakfast'])('fails the read of a meal whose time is %j', (time) => {
    expect(() => FoodPlanMeal.fromJson({ time })).toThrow(FormatError);
  });

  describe('FoodPlanMeal time', () => {
    // Only the clock part of the ISO text is kept. Writing it gives "07:30", so the date is gone
    // after one read and write.
    it.each(['07:30', '2020-01-01T07:30:00'])('reads %j as 7:30 and writes the 24-hour text', (time) => {
      const read = FoodPlanMeal.fromJson({ time });
      expect(read.time).toEqual(new TimeOfDay(7, 30));
      expect(read.formattedTime).toBe('07:30');
      // toStrictEqual also rejects keys that hold undefined, so this shows that the empty fields
      // are left out of the map altogether.
      expect(read.toJson()).toStrictEqual({ time: '07:30' });
    });

    it('writes a slot without a time as 00:00', () => {
      // The midnight text comes from the writer alone; time has no fallback, so the record itself
      // still holds none.
      expect(new FoodPlanMeal({ id: 'x' }).toJson()).toStrictEqual({ id: 'x', time: '00:00' });
    });
  });

  describe('names by country', () => {
    // The given fields are spread last, so a case can replace the default title.
    const titled = (fields: ConstructorParameters<typeof FoodPlanMeal>[0]) =>
      new FoodPlanMeal({ title: 'Breakfast', ...fields });

    // A missing title in the country's language falls back straight to the base title, never to
    // the other language. An empty text counts as present and is returned. The last row avoids
    // titled, which would supply "Breakfast".
    it.each<[string, string | null | undefined, FoodPlanMeal, string | undefined]>([
      ['the Spanish title for MX', 'MX', titled({ titlePt: 'Café', titleEs: 'Desayuno' }), 'Desayuno'],
      [
        'the title, not the Portuguese one, for MX without a Spanish title',
        'MX',
        titled({ titlePt: 'Café' }),
        'Breakfast',
      ],
      ['the Portuguese title for BR', 'BR', titled({ titlePt: 'Café', titleEs: 'Desayuno' }), 'Café'],
      ['the title for BR without a Portuguese title', 'BR', titled({ titleEs: 'Desayuno' }), 'Breakfast'],
      ['the Portuguese title for no country', undefined, titled({ titlePt: 'Café', titleEs: 'Desayuno' }), 'Café'],
      ['an empty Spanish title unchanged', 'MX', titled({ titleEs: '' }), ''],
      ['nothing without any title', 'BR', new FoodPlanMeal(), undefined],
    ])('friendlyTitle gives %s', (_case, country, record, title) => {
      expect(record.friendlyTitle(country)).toBe(title);
    });

    // A null country picks the same name as BR, as undefined does for the meal title.
    it.each<[string | null, string]>([
      ['MX', 'arroz blanco'],
      ['BR', 'arroz'],
      [null, 'arroz'],
    ])('Food and MapSummary for %j pick their country name', (country, name) => {
      expect(Food.fromJson(rice).friendlyName(country)).toBe(name);
      expect(
        new MapSummary({ name: 'rice', friendlyNamePt: 'arroz', friendlyNameEs: 'arroz blanco' }).friendlyName(country),
      ).toBe(name);
    });

    it('Food falls back to name when the country name is none', () => {
      expect(new Food({ name: 'rice', friendlyNamePt: 'arroz' }).friendlyName('MX')).toBe('rice');
      expect(new MapSummary({ name: 'spoon', friendlyNameEs: 'cuchara' }).friendlyName('BR')).toBe('spoon');
    });

    // The base name serves BR here, so a Spanish name must not displace it; MX falls back to the
    // base name when there is no Spanish one.
    it('Summary gives name for BR even with a Spanish name, and the Spanish name for MX', () => {
      const goal = new Summary({ name: 'Emagrecer', nameEs: 'Adelgazar' });
      expect(goal.friendlyName('BR')).toBe('Emagrecer');
      expect(goal.friendlyName('MX')).toBe('Adelgazar');
      expect(new Summary({ name: 'Emagrecer' }).friendlyName('MX')).toBe('Emagrecer');
    });
  });

  describe('FoodPlanItem', () => {
    const colher = new MapSummary({ name: 'spoon', friendlyNamePt: 'colher' });

    // Ingredients are tested first, so the first row gives "1 prato" even though amount is 2.
    // Amount 0 is dropped like a missing one, and with both parts gone the join of an empty list
    // gives an empty text.
    it.each<[string, FoodPlanItem, string | undefined]>([
      [
        'the measure text of a preparation',
        new FoodPlanItem({ amount: 2, measure: '1 prato', ingredients: [new FoodPlanItem()] }),
        '1 prato',
      ],
      ['the measure name alone for amount 0', new FoodPlanItem({ amount: 0, homemadeMeasure: colher }), 'colher'],
      ['a whole amount as its digits', new FoodPlanItem({ amount: 2, homemadeMeasure: colher }), '2 colher'],
      [
        'a fractional amount with two decimals',
        new FoodPlanItem({ amount: 1.5, homemadeMeasure: colher }),
        '1.50 colher',
      ],
      ['two decimals rounded half up', new FoodPlanItem({ amount: 1.005, homemadeMeasure: colher }), '1.01 colher'],
      ['the amount alone without a home measure', new FoodPlanItem({ amount: 3 }), '3'],
      ['an empty text without amount or measure', new FoodPlanItem(), ''],
    ])('friendlyQuantity gives %s', (_case, record, text) => {
      // The 1.005 row depends on decimal rounding: the nearest double lies slightly below 1.005,
      // so the built-in toFixed(2) would give "1.00".
      expect(record.friendlyQuantity('BR')).toBe(text);
    });

    it('uses the country name of the home measure', () => {
      expect(FoodPlanItem.fromJson(item).friendlyQuantity('MX')).toBe('2 cuchara');
    });

    it('lists the substitutes when the ingredient list is empty, else the ingredients', () => {
      // An empty ingredients list has to count as none, or it would hide the two substitutes.
      const read = FoodPlanItem.fromJson({ ingredients: [], substitutes: [{ id: 'a' }, { id: 'b' }] });
      expect(read.hasIngredients).toBe(false);
      expect(read.hasSubstitutes).toBe(true);
      expect(read.subItemsList?.map((i) => i?.id)).toEqual(['a', 'b']);

      const preparation = FoodPlanItem.fromJson({ ingredients: [{ id: 'c' }], substitutes: [{ id: 'a' }] });
      expect(preparation.subItemsList?.map((i) => i?.id)).toEqual(['c']);
      // Without either list the getter passes on the missing substitutes, so callers get undefined
      // and not an empty list.
      expect(new FoodPlanItem().subItemsList).toBeUndefined();
      expect(new FoodPlanItem().hasSubstitutes).toBe(false);
    });
  });

  it('compares over every field, nested records and lists included', () => {
    // The two plans come from separate reads and share no record instances, so only a comparison
    // by value can make them equal.
    expect(FoodPlan.fromJson(plan).equals(FoodPlan.fromJson(plan))).toBe(true);
    // The only change lies three lists deep, in the substitutes of an item of a meal, so equality
    // must descend through each level to notice it.
    const changed = { ...plan, meals: [{ ...meal, items: [{ ...item, substitutes: [{ id: 'other' }] }] }, null] };
    expect(FoodPlan.fromJson(plan).equals(FoodPlan.fromJson(changed))).toBe(false);
    expect(FoodPlanMeal.fromJson(meal).equals(FoodPlanMeal.fromJson({ ...meal, time: '07:31' }))).toBe(false);
    expect(new Food({ recipeUrl: 'a' }).equals(new Food({ recipeUrl: 'b' }))).toBe(false);
    expect(new MapSummary({ friendlyNameEs: 'a' }).equals(new MapSummary({ friendlyNameEs: 'b' }))).toBe(false);
    expect(new Summary({ nameEs: 'a' }).equals(new Summary({ nameEs: 'b' }))).toBe(false);
  });
});
