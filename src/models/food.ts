/*
 * Maps a food to and from its stored map, where the recipe address and the two country names use
 * snake_case keys.
 */
import { CountryUtils } from '../utils/country_utils';
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const FOOD = recordTable(
  {
    id: stored.text,
    name: stored.text,
    recipeUrl: stored.text.at('recipe_url'),
    friendlyNamePt: stored.text.at('friendly_name_pt'),
    friendlyNameEs: stored.text.at('friendly_name_es'),
  },
  { writer: 'sparse' },
);

export type FoodFields = FieldsOf<typeof FOOD.fields>;

/** The food of a food-plan item. */
export class Food extends storedRecord(FOOD) {
  static fromJson(json: JsonMap): Food {
    return new Food(FOOD.read(json));
  }

  /**
   * MX gets the Spanish name, BR or no country the Portuguese one; a missing one gives way to
   * name.
   */
  friendlyName(countryCode: string | null | undefined): string | undefined {
    return CountryUtils.friendlyName(countryCode, this);
  }
}
