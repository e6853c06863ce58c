import { Equatable } from '../utils/equality';
import { Goal } from './goal';
import { readRecord, readRecordList, readText, sparseJson, type JsonMap, type Serializable } from './json';
import { MealMenuItem } from './meal_menu_item';
import { MealType } from './meal_type';
import { Speciality } from './speciality';

export interface MealMenuFields {
  id?: string;
  mealType?: MealType;
  goal?: Goal;
  specialities?: (Speciality | null)[];
  items?: (MealMenuItem | null)[];
  recipeUrl?: string;
}

/** One menu option: its items for one meal type and goal, and some specialities. */
export class MealMenu extends Equatable implements Serializable {
  readonly id?: string;
  readonly mealType?: MealType;
  readonly goal?: Goal;
  readonly specialities?: (Speciality | null)[];
  readonly items?: (MealMenuItem | null)[];
  readonly recipeUrl?: string;

  constructor(fields: MealMenuFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): MealMenu {
    return new MealMenu({
      id: readText(json, 'id'),
      mealType: readRecord(json, 'mealType', MealType.fromJson),
      goal: readRecord(json, 'goal', Goal.fromJson),
      specialities: readRecordList(json, 'specialities', Speciality.fromJson),
      items: readRecordList(json, 'items', MealMenuItem.fromJson),
      recipeUrl: readText(json, 'recipeUrl'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['id', this.id],
      ['mealType', this.mealType],
      ['goal', this.goal],
      ['specialities', this.specialities],
      ['items', this.items],
      ['recipeUrl', this.recipeUrl],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id, this.mealType, this.goal, this.specialities, this.items, this.recipeUrl];
  }
}
