/*
 * Joins a meal type with the list of menus offered for it, both read as nested records.
 */
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';
import { MealMenu } from './meal_menu';
import { MealType } from './meal_type';

/**
 * The nested classes are passed as functions, so they are looked up when needed and not while this
 * table is being built.
 */
const USER_MEAL_MENU = recordTable(
  { id: stored.text, mealType: stored.record(() => MealType), menus: stored.recordList(() => MealMenu) },
  { writer: 'full' },
);

export type UserMealMenuFields = FieldsOf<typeof USER_MEAL_MENU.fields>;

/** Every option the member may choose for one meal type. */
export class UserMealMenu extends storedRecord(USER_MEAL_MENU) {
  static fromJson(json: JsonMap): UserMealMenu {
    return new UserMealMenu(USER_MEAL_MENU.read(json));
  }
}
