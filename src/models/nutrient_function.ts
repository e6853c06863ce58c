/*
 * Stores an id and a name kept under the key `name_pt`. Comparison uses the id alone, so two
 * functions with one id are equal whatever their names.
 */
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const NUTRIENT_FUNCTION = recordTable(
  { id: stored.text, namePt: stored.text.at('name_pt') },
  { writer: 'full', compared: ['id'] },
);

export type NutrientFunctionFields = FieldsOf<typeof NUTRIENT_FUNCTION.fields>;

/** Something a nutrient does for the body. */
export class NutrientFunction extends storedRecord(NUTRIENT_FUNCTION) {
  static fromJson(json: JsonMap): NutrientFunction {
    return new NutrientFunction(NUTRIENT_FUNCTION.read(json));
  }
}
