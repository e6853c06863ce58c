/*
 * Exercises record tables directly on plain objects, without a record class: renamed keys, written
 * key order, read errors, fallbacks and overlays.
 */
import { recordTable, stored } from './fields';
import { JsonTypeError } from './json_type_error';

/**
 * An empty count is left out by the sparse writer, while always keeps recipe_url in the map even
 * when empty.
 */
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

  describe('a field with a fallback', () => {
    const FLAGGED = recordTable(
      { id: stored.text, done: stored.bool.orElse(false), seen: stored.bool.orElse(true).at('was_seen') },
      { writer: 'full' },
    );

    it.each([
      ['absent', {}, { done: false, seen: true }],
      ['emptied', { done: undefined, seen: undefined }, { done: false, seen: true }],
      ['given', { done: true, seen: false }, { done: true, seen: false }],
    ])('holds its fallback only when its value is not given (%s)', (_, values, held) => {
      // A given false is kept: seen has the fallback true, yet stays false in the last case.
      // Undefined counts as not given.
      expect(FLAGGED.withFallbacks(values)).toStrictEqual(held);
    });

    it('keeps its fallback under another key, and reads an absent key as empty', () => {
      expect(FLAGGED.keyOf('seen')).toBe('was_seen');
      // Reading does not apply fallbacks: done and seen stay undefined until withFallbacks fills
      // them.
      expect(FLAGGED.read({ id: 'f1' })).toStrictEqual({ id: 'f1', done: undefined, seen: undefined });
    });
  });

  it('overlays only the keys the values hold, null emptying a field', () => {
    const current = NOTE.read({ id: 'n1', recipe_url: 'https://r', count: 4 });
    // id is absent from the values and keeps n1, recipe_url is null and becomes undefined, and
    // count goes from 4 to 5.
    expect(NOTE.overlay(current, { recipe_url: null, count: 5 })).toStrictEqual({
      id: 'n1',
      recipeUrl: undefined,
      count: 5,
    });
  });
});
