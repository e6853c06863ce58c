/*
 * Checks the icon look-ups by name and the matching of goals and specialities by id. Unknown
 * names, missing ids and odd values must all come back as null, never as undefined or an error.
 */
import { MealIconUtils } from './meal_icon_utils';

describe('MealIconUtils', () => {
  it.each([
    ['ios-flame', { family: 'CustomIcons', codePoint: 0xe802 }],
    ['ios-heart', { family: 'CustomIcons', codePoint: 0xe801 }],
    ['md-flash', { family: 'MaterialIcons', name: 'flash-on' }],
    ['ios-leaf', null],
    ['toString', null],
    ['', null],
    [null, null],
  ])('goalIconData(%j) is %j', (name, icon) => {
    // "toString" exists on every plain object, so indexing the table without the own-key check
    // would return an inherited function instead of null.
    expect(MealIconUtils.goalIconData(name)).toEqual(icon);
  });

  it.each([
    ['ios-leaf', { family: 'CustomIcons', codePoint: 0xe807 }],
    ['ios-nutrition', { family: 'CustomIcons', codePoint: 0xe809 }],
    ['md-pizza', { family: 'MaterialIcons', name: 'restaurant-menu' }],
    ['ios-flame', null],
    ['constructor', null],
    [undefined, null],
  ])('specialityIconData(%j) is %j', (name, icon) => {
    // "ios-flame" is a goal icon and gives null here, since the two tables are kept apart.
    expect(MealIconUtils.specialityIconData(name)).toEqual(icon);
  });

  describe('mapSpecialities', () => {
    const vegan = { id: 'vegan', name: 'Vegana' };
    const lowCarb = { id: 'lowCarb', name: 'Low carb' };
    const unnamed = { id: null, name: 'Sem id' };
    // The second "vegan" shows that the first match wins, and the null id that a value without an
    // id is not paired with a record lacking one.
    const specialities = [vegan, lowCarb, unnamed, { id: 'vegan', name: 'Duplicada' }];

    it('maps ids and records to the first speciality with that id, null where none matches', () => {
      expect(MealIconUtils.mapSpecialities(specialities, ['lowCarb', 'unknown', { id: 'vegan' }])).toEqual([
        lowCarb,
        null,
        vegan,
      ]);
    });

    it.each([
      ['null', null],
      ['a record without id', { name: 'x' }],
      ['a record with a null id', { id: null }],
      ['a number', 7],
    ])('gives null for %s', (_, value) => {
      // The answer still holds one entry, so results stay lined up with the values by position.
      expect(MealIconUtils.mapSpecialities(specialities, [value])).toEqual([null]);
    });
  });

  describe('mapGoal', () => {
    const goals = [{ id: 'lose' }, { id: 'gain' }];

    it('finds the goal with that id', () => {
      // toBe asks for the very object from the list, not a copy.
      expect(MealIconUtils.mapGoal('gain', goals)).toBe(goals[1]);
    });

    it.each([['keep'], [null]])('gives null for %j', (id) => {
      expect(MealIconUtils.mapGoal(id, goals)).toBeNull();
    });
  });
});
