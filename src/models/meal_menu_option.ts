/*
 * Stores a single text, `name`. The full writer keeps the key when the name is empty, so such an
 * option writes `{ name: null }`.
 */
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const MEAL_MENU_OPTION = recordTable({ name: stored.text }, { writer: 'full' });

export type MealMenuOptionFields = FieldsOf<typeof MEAL_MENU_OPTION.fields>;

/** A food option of a menu item. */
export class MealMenuOption extends storedRecord(MEAL_MENU_OPTION) {
  static fromJson(json: JsonMap): MealMenuOption {
    return new MealMenuOption(MEAL_MENU_OPTION.read(json));
  }
}
