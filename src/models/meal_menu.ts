/*
 * Maps a menu between its stored map and typed fields, leaving the reading of nested records to
 * their own classes. Empty fields are not written, so a menu with nothing but an id becomes a map
 * with that single key.
 */
import { Goal } from './goal';
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';
import { MealMenuItem } from './meal_menu_item';
import { MealType } from './meal_type';
import { Speciality } from './speciality';

const MEAL_MENU = recordTable(
  {
    id: stored.text,
    mealType: stored.record(() => MealType),
    goal: stored.record(() => Goal),
    specialities: stored.recordList(() => Speciality),
    items: stored.recordList(() => MealMenuItem),
    recipeUrl: stored.text,
  },
  { writer: 'sparse' },
);

export type MealMenuFields = FieldsOf<typeof MEAL_MENU.fields>;

/** One menu option: its items for one meal type and goal, and some specialities. */
export class MealMenu extends storedRecord(MEAL_MENU) {
  static fromJson(json: JsonMap): MealMenu {
    return new MealMenu(MEAL_MENU.read(json));
  }
}
