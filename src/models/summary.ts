import { CountryUtils } from '../utils/country_utils';
import { Equatable } from '../utils/equality';
import { readText, sparseJson, type JsonMap, type Serializable } from './json';

export interface SummaryFields {
  id?: string;
  name?: string;
  nameEs?: string;
}

/** A short named reference (the goal or the patient of a food plan). */
export class Summary extends Equatable implements Serializable {
  readonly id?: string;
  readonly name?: string;
  readonly nameEs?: string;

  constructor(fields: SummaryFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Summary {
    return new Summary({ id: readText(json, 'id'), name: readText(json, 'name'), nameEs: readText(json, 'name_es') });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['id', this.id],
      ['name', this.name],
      ['name_es', this.nameEs],
    ]);
  }

  /** There is no Portuguese name: other countries always get `name`. */
  friendlyName(countryCode: string | null | undefined): string | undefined {
    return CountryUtils.localizedText(countryCode, { es: this.nameEs, base: this.name });
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.nameEs];
  }
}
