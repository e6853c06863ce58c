import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const MEAL_RESTRICTION = recordTable(
  {
    id: stored.text,
    name: stored.text,
    /** Name of the icon to show. */
    icon: stored.text,
    /** Ids of the specialities that already rule this restriction out; the menu set-up locks it for them. */
    to: stored.textList,
  },
  { writer: 'sparse' },
);

export type MealRestrictionFields = FieldsOf<typeof MEAL_RESTRICTION.fields>;

/** A food restriction the member may declare for the menus. */
export class MealRestriction extends storedRecord(MEAL_RESTRICTION) {
  static fromJson(json: JsonMap): MealRestriction {
    return new MealRestriction(MEAL_RESTRICTION.read(json));
  }
}
