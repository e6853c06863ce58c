import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const MEAL = recordTable(
  {
    id: stored.int,
    description: stored.text,
    eatAt: stored.milliseconds,
    photo: stored.bytes,
    /** The id its diary post is written under, chosen once when the meal is stored. */
    postId: stored.text,
  },
  { writer: 'sparse', always: ['eatAt'], compared: ['id'] },
);

export type MealFields = FieldsOf<typeof MEAL.fields>;

/** A meal photo kept on the device until it is posted; its map is a row of the local meals table. */
export class Meal extends storedRecord(MEAL) {
  static fromJson(json: JsonMap): Meal {
    return new Meal(MEAL.read(json));
  }

  /** This meal with the given row values laid over its own (e.g. the id of the stored row). */
  copyWith(values: JsonMap): Meal {
    return new Meal(MEAL.overlay(this, values));
  }
}
