/*
 * Gathers a plan's goal, patient and meals from one stored map, each nested record being built by
 * its own type. Goal and patient share the Summary shape, and an entry in meals may be null.
 */
import { FoodPlanMeal } from './food_plan_meal';
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';
import { Summary } from './summary';

const FOOD_PLAN = recordTable(
  {
    doneAt: stored.isoDate.at('done_at'),
    notes: stored.text,
    goal: stored.record(() => Summary),
    patient: stored.record(() => Summary),
    purpose: stored.text,
    meals: stored.recordList(() => FoodPlanMeal),
  },
  { writer: 'sparse' },
);

export type FoodPlanFields = FieldsOf<typeof FOOD_PLAN.fields>;

/** The plan a nutritionist prescribed to the member (the member's `foodPlan`). */
export class FoodPlan extends storedRecord(FOOD_PLAN) {
  static fromJson(json: JsonMap): FoodPlan {
    return new FoodPlan(FOOD_PLAN.read(json));
  }
}
