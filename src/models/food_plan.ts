import type { DateTime } from '../utils/converters/date_time';
import { Equatable } from '../utils/equality';
import { FoodPlanMeal } from './food_plan_meal';
import {
  dateAs,
  readDate,
  readRecord,
  readRecordList,
  readText,
  sparseJson,
  type JsonMap,
  type Serializable,
} from './json';
import { Summary } from './summary';

export interface FoodPlanFields {
  doneAt?: DateTime;
  notes?: string;
  goal?: Summary;
  patient?: Summary;
  purpose?: string;
  meals?: (FoodPlanMeal | null)[];
}

/** The plan a nutritionist prescribed to the member (the member's `foodPlan`). */
export class FoodPlan extends Equatable implements Serializable {
  readonly doneAt?: DateTime;
  readonly notes?: string;
  readonly goal?: Summary;
  readonly patient?: Summary;
  readonly purpose?: string;
  readonly meals?: (FoodPlanMeal | null)[];

  constructor(fields: FoodPlanFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FoodPlan {
    return new FoodPlan({
      doneAt: readDate(json, 'done_at'),
      notes: readText(json, 'notes'),
      goal: readRecord(json, 'goal', Summary.fromJson),
      patient: readRecord(json, 'patient', Summary.fromJson),
      purpose: readText(json, 'purpose'),
      meals: readRecordList(json, 'meals', FoodPlanMeal.fromJson),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['done_at', dateAs.iso(this.doneAt)],
      ['notes', this.notes],
      ['goal', this.goal],
      ['patient', this.patient],
      ['purpose', this.purpose],
      ['meals', this.meals],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.doneAt, this.notes, this.goal, this.patient, this.purpose, this.meals];
  }
}
