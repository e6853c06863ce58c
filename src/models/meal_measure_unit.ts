import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const MEAL_MEASURE_UNIT = recordTable({ id: stored.text, name: stored.text }, { writer: 'sparse', compared: ['id'] });

export type MealMeasureUnitFields = FieldsOf<typeof MEAL_MEASURE_UNIT.fields>;

/** The unit a menu item's quantity is given in; units compare by id. */
export class MealMeasureUnit extends storedRecord(MEAL_MEASURE_UNIT) {
  static fromJson(json: JsonMap): MealMeasureUnit {
    return new MealMeasureUnit(MEAL_MEASURE_UNIT.read(json));
  }
}
