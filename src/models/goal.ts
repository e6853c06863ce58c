import { Equatable } from '../utils/equality';
import { readText, sparseJson, type JsonMap, type Serializable } from './json';

export interface GoalFields {
  id?: string;
  name?: string;
  icon?: string;
}

/** A menu goal the member may choose; goals compare by id. */
export class Goal extends Equatable implements Serializable {
  readonly id?: string;
  readonly name?: string;
  /** Name of the icon to show. */
  readonly icon?: string;

  constructor(fields: GoalFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Goal {
    return new Goal({ id: readText(json, 'id'), name: readText(json, 'name'), icon: readText(json, 'icon') });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['id', this.id],
      ['name', this.name],
      ['icon', this.icon],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
