import { CountryUtils } from '../utils/country_utils';
import { Equatable } from '../utils/equality';
import { readText, sparseJson, type JsonMap, type Serializable } from './json';

export interface MapSummaryFields {
  id?: string;
  name?: string;
  friendlyNamePt?: string;
  friendlyNameEs?: string;
}

/** The home measure of a food-plan item (spoon, cup, unit...). */
export class MapSummary extends Equatable implements Serializable {
  readonly id?: string;
  readonly name?: string;
  readonly friendlyNamePt?: string;
  readonly friendlyNameEs?: string;

  constructor(fields: MapSummaryFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): MapSummary {
    return new MapSummary({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      friendlyNamePt: readText(json, 'friendly_name_pt'),
      friendlyNameEs: readText(json, 'friendly_name_es'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['id', this.id],
      ['name', this.name],
      ['friendly_name_pt', this.friendlyNamePt],
      ['friendly_name_es', this.friendlyNameEs],
    ]);
  }

  friendlyName(countryCode: string | null | undefined): string | undefined {
    return CountryUtils.friendlyName(countryCode, this);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.friendlyNamePt, this.friendlyNameEs];
  }
}
