import { Equatable } from '../utils/equality';
import { fullJson, readRecord, readRecordList, readText, type JsonMap, type Serializable } from './json';
import { MealMenu } from './meal_menu';
import { MealType } from './meal_type';

export interface UserMealMenuFields {
  id?: string;
  mealType?: MealType;
  menus?: (MealMenu | null)[];
}

/** Every option the member may choose for one meal type. */
export class UserMealMenu extends Equatable implements Serializable {
  readonly id?: string;
  readonly mealType?: MealType;
  readonly menus?: (MealMenu | null)[];

  constructor(fields: UserMealMenuFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UserMealMenu {
    return new UserMealMenu({
      id: readText(json, 'id'),
      mealType: readRecord(json, 'mealType', MealType.fromJson),
      menus: readRecordList(json, 'menus', MealMenu.fromJson),
    });
  }

  toJson(): JsonMap {
    return fullJson([
      ['id', this.id],
      ['mealType', this.mealType],
      ['menus', this.menus],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id, this.mealType, this.menus];
  }
}
