import type { DateTime } from '../utils/converters/date_time';
import { Equatable } from '../utils/equality';
import { dateAs, fullJson, readDate, readRecordList, readText, type JsonMap, type Serializable } from './json';
import { MealMenu } from './meal_menu';

export interface UserMenuFields {
  id?: string;
  menus?: (MealMenu | null)[];
  updatedAt?: DateTime;
  createdAt?: DateTime;
}

/** One day of the member's week of menus. */
export class UserMenu extends Equatable implements Serializable {
  /** The day as whole-number text: "0" for Monday up to "6" for Sunday. */
  readonly id?: string;
  /** The option chosen for each meal of the day, in meal order; the weekly menus replace entries in place. */
  readonly menus?: (MealMenu | null)[];
  readonly updatedAt?: DateTime;
  readonly createdAt?: DateTime;

  constructor(fields: UserMenuFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UserMenu {
    return new UserMenu({
      id: readText(json, 'id'),
      menus: readRecordList(json, 'menus', MealMenu.fromJson),
      updatedAt: readDate(json, 'updatedAt'),
      createdAt: readDate(json, 'createdAt'),
    });
  }

  toJson(): JsonMap {
    return fullJson([
      ['id', this.id],
      ['menus', this.menus],
      ['updatedAt', dateAs.timestamp(this.updatedAt)],
      ['createdAt', dateAs.timestamp(this.createdAt)],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id, this.menus, this.updatedAt, this.createdAt];
  }
}
