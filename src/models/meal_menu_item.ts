import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';
import { MealMeasureUnit } from './meal_measure_unit';
import { MealMenuOption } from './meal_menu_option';

const MEAL_MENU_ITEM = recordTable(
  {
    option: stored.record(() => MealMenuOption),
    measureUnit: stored.record(() => MealMeasureUnit),
    /** Kept as stored (a whole number stays whole). */
    quantity: stored.number,
  },
  { writer: 'sparse', compared: [] },
);

export type MealMenuItemFields = FieldsOf<typeof MEAL_MENU_ITEM.fields>;

/** One food of a menu option with its quantity. Any two items compare equal. */
export class MealMenuItem extends storedRecord(MEAL_MENU_ITEM) {
  static fromJson(json: JsonMap): MealMenuItem {
    return new MealMenuItem(MEAL_MENU_ITEM.read(json));
  }
}
