import { Equatable } from '../utils/equality';
import type { JsonMap, Serializable } from './json';
import { namedIconJson, readNamedIcon, type NamedIconFields } from './named_icon';

export type GoalFields = NamedIconFields;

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
    return new Goal(readNamedIcon(json));
  }

  toJson(): JsonMap {
    return namedIconJson(this);
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
