import { Equatable } from '../utils/equality';
import type { JsonMap, Serializable } from './json';
import { namedIconJson, readNamedIcon, type NamedIconFields } from './named_icon';

export type MealTypeFields = NamedIconFields;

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
    return new MealType(readNamedIcon(json));
  }

  toJson(): JsonMap {
    return namedIconJson(this);
  }

  get props(): readonly unknown[] {
    return [];
  }
}
