import { Equatable } from '../utils/equality';
import { fullJson, readText, type JsonMap, type Serializable } from './json';

export interface MealMenuOptionFields {
  name?: string;
}

/** A food option of a menu item. */
export class MealMenuOption extends Equatable implements Serializable {
  readonly name?: string;

  constructor(fields: MealMenuOptionFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): MealMenuOption {
    return new MealMenuOption({ name: readText(json, 'name') });
  }

  toJson(): JsonMap {
    return fullJson([['name', this.name]]);
  }

  get props(): readonly unknown[] {
    return [this.name];
  }
}
