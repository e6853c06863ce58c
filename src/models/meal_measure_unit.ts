import { Equatable } from '../utils/equality';
import { readText, sparseJson, type JsonMap, type Serializable } from './json';

export interface MealMeasureUnitFields {
  id?: string;
  name?: string;
}

/** The unit a menu item's quantity is given in; units compare by id. */
export class MealMeasureUnit extends Equatable implements Serializable {
  readonly id?: string;
  readonly name?: string;

  constructor(fields: MealMeasureUnitFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): MealMeasureUnit {
    return new MealMeasureUnit({ id: readText(json, 'id'), name: readText(json, 'name') });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['id', this.id],
      ['name', this.name],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
