import { recordTable, stored } from './fields';
import { JsonTypeError } from './json_type_error';

const NOTE = recordTable(
  { id: stored.text, recipeUrl: stored.text.at('recipe_url'), count: stored.int },
  { writer: 'sparse', always: ['recipeUrl'] },
);

describe('a record table', () => {
  it.each([
    ['a renamed key is read and written under its stored name', { id: 'n1', recipe_url: 'https://r' }],
    ['a renamed key in `always` is written as null when empty', { id: 'n1', recipe_url: null }],
  ])('%s', (_, json) => {
    expect(NOTE.write(NOTE.read(json))).toStrictEqual(json);
  });

  it('keeps the key order of the table whatever order the map came in', () => {
    expect(Object.keys(NOTE.write(NOTE.read({ count: 2, recipe_url: 'x', id: 'n' })))).toEqual([
      'id',
      'recipe_url',
      'count',
    ]);
  });

  it('names the stored key in a read error', () => {
    expect(() => NOTE.read({ recipe_url: 3 })).toThrow(new JsonTypeError('recipe_url', 'text', 3));
  });

  it('overlays only the keys the values hold, null emptying a field', () => {
    const current = NOTE.read({ id: 'n1', recipe_url: 'https://r', count: 4 });
    expect(NOTE.overlay(current, { recipe_url: null, count: 5 })).toStrictEqual({
      id: 'n1',
      recipeUrl: undefined,
      count: 5,
    });
  });
});
