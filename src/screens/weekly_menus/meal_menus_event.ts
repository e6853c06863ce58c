import { BlocEvent } from '@/bloc/bloc_event';
import type { MealMenu } from '@/models/meal_menu';

export abstract class MealMenusEvent extends BlocEvent {
  override toString(): string {
    return this.constructor.name;
  }
}

/** The member has no menu settings yet: the page must open the set-up. */
export class OpenUserSettings extends MealMenusEvent {}

/** Loads the week (also the page's start and the edit's cancel). */
export class LoadingUserMenus extends MealMenusEvent {}

/** Enters edit mode with every option of every meal type. */
export class EditUserMenu extends MealMenusEvent {}

/** The member picked `menu` for the meal at position `index` of day `id` (0 Monday to 6 Sunday). */
export class ChangeUserMenu extends MealMenusEvent {
  constructor(
    readonly id: number,
    readonly index: number,
    readonly menu: MealMenu,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id, this.index, this.menu];
  }

  override toString(): string {
    return `ChangeUserMenu id: ${this.id},index: ${this.index},menu:${JSON.stringify(this.menu.toJson())}`;
  }
}

/** Saves the whole week. */
export class SaveButtonPressed extends MealMenusEvent {}
