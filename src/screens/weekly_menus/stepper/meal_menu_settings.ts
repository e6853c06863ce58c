import { Equatable } from '../../../utils/equality';

export interface MealMenuSettingsFields {
  goal?: string;
  preferences?: string[];
  mealTypes?: string[];
  restrictions?: string[];
}

/** The choices the set-up collects: a goal id and the ids of preferences, meal types and restrictions. */
export class MealMenuSettings extends Equatable {
  goal?: string;
  preferences?: string[];
  mealTypes?: string[];
  restrictions?: string[];

  constructor(fields: MealMenuSettingsFields = {}) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.goal, this.preferences, this.mealTypes, this.restrictions];
  }

  override toString(): string {
    return `MealMenuSettings { goal: ${this.goal}, preferences: ${JSON.stringify(this.preferences)}, mealTypes: ${JSON.stringify(this.mealTypes)}, restrictions: ${JSON.stringify(this.restrictions)} }`;
  }
}
