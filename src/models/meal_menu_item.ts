import { Equatable } from '../utils/equality';
import { readNumber, readRecord, sparseJson, type JsonMap, type Serializable } from './json';
import { MealMeasureUnit } from './meal_measure_unit';
import { MealMenuOption } from './meal_menu_option';

export interface MealMenuItemFields {
  option?: MealMenuOption;
  measureUnit?: MealMeasureUnit;
  quantity?: number;
}

/** One food of a menu option with its quantity. Any two items compare equal. */
export class MealMenuItem extends Equatable implements Serializable {
  readonly option?: MealMenuOption;
  readonly measureUnit?: MealMeasureUnit;
  /** Kept as stored (a whole number stays whole). */
  readonly quantity?: number;

  constructor(fields: MealMenuItemFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): MealMenuItem {
    return new MealMenuItem({
      option: readRecord(json, 'option', MealMenuOption.fromJson),
      measureUnit: readRecord(json, 'measureUnit', MealMeasureUnit.fromJson),
      quantity: readNumber(json, 'quantity'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['option', this.option],
      ['measureUnit', this.measureUnit],
      ['quantity', this.quantity],
    ]);
  }

  get props(): readonly unknown[] {
    return [];
  }
}
