import { BlocState } from '@/bloc/bloc_state';
import type { Goal } from '@/models/goal';
import type { MealRestriction } from '@/models/meal_restriction';
import type { MealType } from '@/models/meal_type';
import type { Speciality } from '@/models/speciality';
import type { MealMenuSettings } from './meal_menu_settings';

export interface MealMenusStepperStateFields {
  readonly mealTypes?: readonly MealType[];
  readonly goals?: readonly Goal[];
  readonly specialities?: readonly Speciality[];
  readonly restrictions?: readonly MealRestriction[];
  readonly settings?: MealMenuSettings;
  readonly loading: boolean;
  readonly error?: string;
}

/** What the set-up shows: every choice of each step and the member's settings. */
export class MealMenusStepperState extends BlocState {
  readonly mealTypes: readonly MealType[];
  readonly goals: readonly Goal[];
  readonly specialities: readonly Speciality[];
  readonly restrictions: readonly MealRestriction[];
  /** The working settings: the member's when the choices load, then each step's choice. None until loaded. */
  readonly settings?: MealMenuSettings;
  readonly loading: boolean;
  /** One-shot: `copyWith` drops it. Empty when there is none. */
  readonly error: string;

  constructor(fields: MealMenusStepperStateFields) {
    super();
    this.mealTypes = fields.mealTypes ?? [];
    this.goals = fields.goals ?? [];
    this.specialities = fields.specialities ?? [];
    this.restrictions = fields.restrictions ?? [];
    this.settings = fields.settings;
    this.loading = fields.loading;
    this.error = fields.error ?? '';
  }

  /** The first state: loading, nothing yet. */
  static initial(): MealMenusStepperState {
    return new MealMenusStepperState({ loading: true });
  }

  copyWith(loading: boolean, { error = '' }: { error?: string } = {}): MealMenusStepperState {
    return new MealMenusStepperState({ ...this, loading, error });
  }

  override get props(): readonly unknown[] {
    return [this.mealTypes, this.goals, this.specialities, this.restrictions, this.settings, this.loading, this.error];
  }
}

/** The settings are saved and new menus are made: the page closes. */
export class SettingsUpdatedState extends MealMenusStepperState {
  constructor() {
    super({ loading: false });
  }
}
