import { CountryUtils } from '../utils/country_utils';
import { TimeConverter } from '../utils/converters/time_converter';
import { FoodPlanItem } from './food_plan_item';
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const FOOD_PLAN_MEAL = recordTable(
  {
    id: stored.text,
    // A slot without a time is written as the text for 00:00, so "time" is always there.
    time: stored.time,
    title: stored.text,
    titlePt: stored.text.at('title_pt'),
    titleEs: stored.text.at('title_es'),
    items: stored.recordList(() => FoodPlanItem),
  },
  { writer: 'sparse' },
);

export type FoodPlanMealFields = FieldsOf<typeof FOOD_PLAN_MEAL.fields>;

/** One meal slot of a food plan. */
export class FoodPlanMeal extends storedRecord(FOOD_PLAN_MEAL) {
  static fromJson(json: JsonMap): FoodPlanMeal {
    return new FoodPlanMeal(FOOD_PLAN_MEAL.read(json));
  }

  friendlyTitle(countryCode: string | null | undefined): string | undefined {
    return CountryUtils.localizedText(countryCode, { es: this.titleEs, pt: this.titlePt, base: this.title });
  }

  get formattedTime(): string {
    return TimeConverter.timeOfDayToString(this.time);
  }
}
