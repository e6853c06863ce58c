import { Equatable } from '@/utils/equality';

export interface MealMenuSettingsFields {
  readonly goal?: string;
  readonly preferences?: readonly string[];
  readonly mealTypes?: readonly string[];
  readonly restrictions?: readonly string[];
}

/** The choices the set-up collects: a goal id and the ids of preferences, meal types and restrictions. */
export class MealMenuSettings extends Equatable {
  readonly goal?: string;
  readonly preferences?: readonly string[];
  readonly mealTypes?: readonly string[];
  readonly restrictions?: readonly string[];

  constructor(fields: MealMenuSettingsFields = {}) {
    super();
    this.goal = fields.goal;
    this.preferences = fields.preferences;
    this.mealTypes = fields.mealTypes;
    this.restrictions = fields.restrictions;
  }

  /** These settings with the given choices in place of their own. */
  copyWith(changes: MealMenuSettingsFields): MealMenuSettings {
    return new MealMenuSettings({
      goal: changes.goal ?? this.goal,
      preferences: changes.preferences ?? this.preferences,
      mealTypes: changes.mealTypes ?? this.mealTypes,
      restrictions: changes.restrictions ?? this.restrictions,
    });
  }

  get props(): readonly unknown[] {
    return [this.goal, this.preferences, this.mealTypes, this.restrictions];
  }

  override toString(): string {
    return `MealMenuSettings { goal: ${this.goal}, preferences: ${JSON.stringify(this.preferences)}, mealTypes: ${JSON.stringify(this.mealTypes)}, restrictions: ${JSON.stringify(this.restrictions)} }`;
  }
}
