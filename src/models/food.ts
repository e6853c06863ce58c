import { CountryUtils } from '../utils/country_utils';
import { Equatable } from '../utils/equality';
import { readText, sparseJson, type JsonMap, type Serializable } from './json';

export interface FoodFields {
  id?: string;
  name?: string;
  recipeUrl?: string;
  friendlyNamePt?: string;
  friendlyNameEs?: string;
}

/** The food of a food-plan item. */
export class Food extends Equatable implements Serializable {
  readonly id?: string;
  readonly name?: string;
  readonly recipeUrl?: string;
  readonly friendlyNamePt?: string;
  readonly friendlyNameEs?: string;

  constructor(fields: FoodFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Food {
    return new Food({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      recipeUrl: readText(json, 'recipe_url'),
      friendlyNamePt: readText(json, 'friendly_name_pt'),
      friendlyNameEs: readText(json, 'friendly_name_es'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['id', this.id],
      ['name', this.name],
      ['recipe_url', this.recipeUrl],
      ['friendly_name_pt', this.friendlyNamePt],
      ['friendly_name_es', this.friendlyNameEs],
    ]);
  }

  friendlyName(countryCode: string | null | undefined): string | undefined {
    return CountryUtils.friendlyName(countryCode, this);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.recipeUrl, this.friendlyNamePt, this.friendlyNameEs];
  }
}
