import { Equatable } from '../utils/equality';
import { readText, readTextList, sparseJson, type JsonMap, type Serializable } from './json';

export interface MealRestrictionFields {
  id?: string;
  name?: string;
  icon?: string;
  to?: (string | null)[];
}

/** A food restriction the member may declare for the menus. */
export class MealRestriction extends Equatable implements Serializable {
  readonly id?: string;
  readonly name?: string;
  /** Name of the icon to show. */
  readonly icon?: string;
  /** Ids of the specialities that already rule this restriction out; the menu set-up locks it for them. */
  readonly to?: (string | null)[];

  constructor(fields: MealRestrictionFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): MealRestriction {
    return new MealRestriction({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      icon: readText(json, 'icon'),
      to: readTextList(json, 'to'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['id', this.id],
      ['name', this.name],
      ['icon', this.icon],
      ['to', this.to],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.icon, this.to];
  }
}
