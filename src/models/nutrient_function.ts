import { Equatable } from '../utils/equality';
import { fullJson, readText, type JsonMap, type Serializable } from './json';

export interface NutrientFunctionFields {
  id?: string;
  namePt?: string;
}

/** Something a nutrient does for the body. */
export class NutrientFunction extends Equatable implements Serializable {
  readonly id?: string;
  readonly namePt?: string;

  constructor(fields: NutrientFunctionFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): NutrientFunction {
    return new NutrientFunction({ id: readText(json, 'id'), namePt: readText(json, 'name_pt') });
  }

  toJson(): JsonMap {
    return fullJson([
      ['id', this.id],
      ['name_pt', this.namePt],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
