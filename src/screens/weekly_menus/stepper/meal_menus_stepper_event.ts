import { BlocEvent } from '@/bloc/bloc_event';
import type { MealType } from '@/models/meal_type';
import type { MealMenuSettingsFields } from './meal_menu_settings';

export abstract class MealMenusStepperEvent extends BlocEvent {}

/** Starts following the meal types. */
export class LoadMenus extends MealMenusStepperEvent {
  override toString(): string {
    return 'LoadMenus';
  }
}

/** A delivery of the meal types. */
export class MenusLoaded extends MealMenusStepperEvent {
  constructor(readonly mealTypes: readonly MealType[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mealTypes];
  }

  override toString(): string {
    return 'MenusLoaded';
  }
}

/** A step's choice, handed on by its continue action: it replaces that part of the working settings. */
export class ChangeSettings extends MealMenusStepperEvent {
  constructor(readonly changes: MealMenuSettingsFields) {
    super();
  }

  override toString(): string {
    return `ChangeSettings ${JSON.stringify(this.changes)}`;
  }
}

/** Saves the working settings, with every choice handed on before it, as `UpdateSettings` does. */
export class SaveSettings extends MealMenusStepperEvent {
  override toString(): string {
    return 'SaveSettings';
  }
}

/** Saves the settings and has new menus made from them. */
export class UpdateSettings extends MealMenusStepperEvent {
  constructor(
    readonly goal: string | undefined,
    readonly preferences: readonly string[] | undefined,
    readonly mealTypes: readonly string[] | undefined,
    readonly restrictions: readonly string[] | undefined,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.goal, this.preferences, this.mealTypes, this.restrictions];
  }

  override toString(): string {
    return `UpdateSettings { goal: ${this.goal}, preferences: ${JSON.stringify(this.preferences)}, mealTypes: ${JSON.stringify(this.mealTypes)}, restrictions: ${JSON.stringify(this.restrictions)} }`;
  }
}
