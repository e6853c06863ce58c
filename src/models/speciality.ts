import { Equatable } from '../utils/equality';
import { readText, readTextList, sparseJson, type JsonMap, type Serializable } from './json';

export interface SpecialityFields {
  id?: string;
  name?: string;
  icon?: string;
  oppositeTo?: (string | null)[];
}

/** A menu preference (vegetarian, low carb...); specialities compare by id. */
export class Speciality extends Equatable implements Serializable {
  readonly id?: string;
  readonly name?: string;
  /** Name of the icon to show. */
  readonly icon?: string;
  /** Ids of the specialities that cannot be chosen together with this one. */
  readonly oppositeTo?: (string | null)[];

  constructor(fields: SpecialityFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Speciality {
    return new Speciality({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      icon: readText(json, 'icon'),
      oppositeTo: readTextList(json, 'oppositeTo'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['id', this.id],
      ['name', this.name],
      ['icon', this.icon],
      ['oppositeTo', this.oppositeTo],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
