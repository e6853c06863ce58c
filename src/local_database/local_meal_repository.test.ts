/*
 * Checks the waiting-meal repository against a real SQL table, through the same LocalDatabase
 * singleton the app uses. Each test configures that singleton anew, stores meals through the
 * repository and reads them back by member.
 */
import { Meal } from '../models/meal';
import { ExpoSqlDatabaseFactory } from '../platform/device/expo_sql_database_factory';
import { DateTime } from '../utils/converters/date_time';
import { LocalDatabase } from './local_database';
import { LocalMealRepository } from './local_meal_repository';

/**
 * Holds every byte value once, from 255 down to 0, so a photo altered in storage by a text
 * conversion would show.
 */
const photo = Uint8Array.from({ length: 256 }, (_, i) => 255 - i);
/**
 * The fields are spread last, so an explicit `photo: undefined` removes the default photo.
 */
const meal = (fields: ConstructorParameters<typeof Meal>[0] = {}) =>
  new Meal({ eatAt: DateTime.local(2021, 3, 5, 12, 30, 15, 123), photo, ...fields });

let meals: LocalMealRepository;

beforeEach(() => {
  // Must come before configure, which throws when an instance already exists.
  LocalDatabase.reset();
  LocalDatabase.configure(new ExpoSqlDatabaseFactory());
  meals = new LocalMealRepository();
});

afterAll(() => LocalDatabase.reset());

describe('LocalMealRepository', () => {
  it('lists nothing from an empty table', async () => {
    expect(await meals.list('m1')).toEqual([]);
  });

  it('gives increasing ids and never reuses the id of a deleted meal', async () => {
    const first = await meals.create(meal(), 'm1');
    const second = await meals.create(meal(), 'm1');
    expect(await meals.delete(second)).toBe(1);
    expect([await meals.has(first), await meals.has(second)]).toEqual([true, false]);
    // The deleted id 2 was the highest, yet the next meal gets 3: a meal's id never comes to mean
    // another meal.
    const third = await meals.create(meal(), 'm1');
    expect([first, second, third]).toEqual([1, 2, 3]);
    expect((await meals.list('m1')).map((m) => m.id)).toEqual([1, 3]);
  });

  it('deletes nothing and answers 0 for an id that is not stored', async () => {
    await meals.create(meal(), 'm1');
    expect(await meals.delete(99)).toBe(0);
    expect(await meals.list('m1')).toHaveLength(1);
  });

  it.each([
    ['without a description', undefined],
    ['with a description', 'Rice and beans'],
  ])('reads a meal %s back exactly: the time to the millisecond and every photo byte', async (_label, description) => {
    const id = await meals.create(meal({ description }), 'm1');
    const [read] = await meals.list('m1');
    expect(read.id).toBe(id);
    expect(read.description).toBe(description);
    expect(read.eatAt?.millisecondsSinceEpoch).toBe(DateTime.local(2021, 3, 5, 12, 30, 15, 123).millisecondsSinceEpoch);
    expect(read.eatAt?.isUtc).toBe(false);
    expect(read.photo).toEqual(photo);
  });

  it("lists only the signed-in member's meals", async () => {
    await meals.create(meal({ description: 'mine' }), 'm1');
    await meals.create(meal({ description: 'theirs' }), 'm2');
    expect((await meals.list('m1')).map((m) => m.description)).toEqual(['mine']);
    expect((await meals.list('m2')).map((m) => m.description)).toEqual(['theirs']);
  });

  it('stores nothing for a meal without photo bytes', async () => {
    // The repository turns the absent photo into null, and the table's own constraint rejects the
    // row.
    await expect(meals.create(meal({ photo: undefined }), 'm1')).rejects.toThrow(/NOT NULL/);
    expect(await meals.list('m1')).toEqual([]);
  });

  it('refuses to store or list meals of no member', async () => {
    // The owner check throws before the database is asked for, so no statement runs.
    await expect(meals.create(meal(), '')).rejects.toThrow(/uid is empty/);
    await expect(meals.list('')).rejects.toThrow(/uid is empty/);
  });
});
