import { Equatable } from '../utils/equality';
import { readText, sparseJson, type JsonMap, type Serializable } from './json';

export interface MealTypeFields {
  id?: string;
  name?: string;
  icon?: string;
}

/** A kind of meal of the menus (breakfast, lunch...). Any two meal types compare equal. */
export class MealType extends Equatable implements Serializable {
  readonly id?: string;
  readonly name?: string;
  /** Name of the icon to show. */
  readonly icon?: string;

  constructor(fields: MealTypeFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): MealType {
    return new MealType({ id: readText(json, 'id'), name: readText(json, 'name'), icon: readText(json, 'icon') });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['id', this.id],
      ['name', this.name],
      ['icon', this.icon],
    ]);
  }

  get props(): readonly unknown[] {
    return [];
  }
}
