import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';
import { MealMenu } from './meal_menu';

const USER_MENU = recordTable(
  {
    /** The day as whole-number text: "0" for Monday up to "6" for Sunday. */
    id: stored.text,
    /** The option chosen for each meal of the day, in meal order; the weekly menus replace entries in place. */
    menus: stored.recordList(() => MealMenu),
    updatedAt: stored.timestamp,
    createdAt: stored.timestamp,
  },
  { writer: 'full' },
);

export type UserMenuFields = FieldsOf<typeof USER_MENU.fields>;

/** One day of the member's week of menus. */
export class UserMenu extends storedRecord(USER_MENU) {
  static fromJson(json: JsonMap): UserMenu {
    return new UserMenu(USER_MENU.read(json));
  }
}
