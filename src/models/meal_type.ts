import { recordTable, storedRecord, type FieldsOf, type JsonMap } from './json';
import { NAMED_ICON_FIELDS } from './named_icon';

// Any two meal types compare equal.
const MEAL_TYPE = recordTable(NAMED_ICON_FIELDS, { writer: 'sparse', compared: [] });

export type MealTypeFields = FieldsOf<typeof MEAL_TYPE.fields>;

/** A kind of meal of the menus (breakfast, lunch...). */
export class MealType extends storedRecord(MEAL_TYPE) {
  static fromJson(json: JsonMap): MealType {
    return new MealType(MEAL_TYPE.read(json));
  }
}
