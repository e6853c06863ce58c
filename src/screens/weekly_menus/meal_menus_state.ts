import { BlocState } from '@/bloc/bloc_state';
import type { Goal } from '@/models/goal';
import type { Speciality } from '@/models/speciality';
import type { UserMealMenu } from '@/models/user_meal_menu';
import type { UserMenu } from '@/models/user_menu';

interface MealMenusStateFields {
  readonly processing: boolean;
  readonly goals?: readonly Goal[];
  readonly specialities?: readonly Speciality[];
  readonly userMenus?: UserMenu[];
  readonly allMenus?: readonly UserMealMenu[];
  readonly isEditing?: boolean;
  readonly success?: string;
  readonly error?: string;
  readonly openSettings?: boolean;
}

/** What `copyWith` may change: every field but the request's flag and the set-up's one-shot. */
export type MealMenusStateChanges = Omit<Partial<MealMenusStateFields>, 'processing' | 'openSettings'>;

/** What the weekly menus page shows. */
export class MealMenusState extends BlocState {
  /** A request is running: the page is covered by the loading overlay. */
  readonly processing: boolean;
  /** Every goal and speciality, to label the options. */
  readonly goals: readonly Goal[];
  readonly specialities: readonly Speciality[];
  /** The member's week, one entry per day; a choice in edit mode changes it in place. */
  readonly userMenus: UserMenu[];
  /** Every option per meal type; filled when edit mode starts. */
  readonly allMenus: readonly UserMealMenu[];
  readonly isEditing: boolean;
  /** One-shot messages: `copyWith` drops them. */
  readonly success?: string;
  readonly error?: string;
  /** The page must open the set-up. */
  readonly openSettings: boolean;

  private constructor(fields: MealMenusStateFields) {
    super();
    this.processing = fields.processing;
    this.goals = fields.goals ?? [];
    this.specialities = fields.specialities ?? [];
    this.userMenus = fields.userMenus ?? [];
    this.allMenus = fields.allMenus ?? [];
    this.isEditing = fields.isEditing ?? false;
    this.success = fields.success;
    this.error = fields.error;
    this.openSettings = fields.openSettings ?? false;
  }

  static initial(): MealMenusState {
    return new MealMenusState({ processing: false });
  }

  static loading(): MealMenusState {
    return new MealMenusState({ processing: true });
  }

  static openSettings(): MealMenusState {
    return new MealMenusState({ processing: false, openSettings: true });
  }

  /** Lists and edit mode are kept unless given; the messages are only what is given. */
  copyWith(processing: boolean, changes: MealMenusStateChanges = {}): MealMenusState {
    return new MealMenusState({
      processing,
      goals: changes.goals ?? this.goals,
      specialities: changes.specialities ?? this.specialities,
      userMenus: changes.userMenus ?? this.userMenus,
      allMenus: changes.allMenus ?? this.allMenus,
      isEditing: changes.isEditing ?? this.isEditing,
      error: changes.error,
      success: changes.success,
      openSettings: this.openSettings,
    });
  }

  override get props(): readonly unknown[] {
    return [
      this.processing,
      this.goals,
      this.specialities,
      this.userMenus,
      this.allMenus,
      this.isEditing,
      this.success,
      this.error,
      this.openSettings,
    ];
  }

  override toString(): string {
    return (
      `MealMenusState { processing: ${this.processing}, goals: ${this.goals.length}, ` +
      `specialities: ${this.specialities.length}, userMenus: ${this.userMenus.length}, ` +
      `allMenus: ${this.allMenus.length}, isEditing: ${this.isEditing}, error: ${this.error}, ` +
      `success: ${this.success}, openSettings: ${this.openSettings} }`
    );
  }
}
