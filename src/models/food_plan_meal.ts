import { CountryUtils } from '../utils/country_utils';
import { TimeConverter } from '../utils/converters/time_converter';
import type { TimeOfDay } from '../utils/converters/time_of_day';
import { Equatable } from '../utils/equality';
import { FoodPlanItem } from './food_plan_item';
import { readRecordList, readText, readTime, sparseJson, type JsonMap, type Serializable } from './json';

export interface FoodPlanMealFields {
  id?: string;
  time?: TimeOfDay;
  title?: string;
  titlePt?: string;
  titleEs?: string;
  items?: (FoodPlanItem | null)[];
}

/** One meal slot of a food plan. */
export class FoodPlanMeal extends Equatable implements Serializable {
  readonly id?: string;
  readonly time?: TimeOfDay;
  readonly title?: string;
  readonly titlePt?: string;
  readonly titleEs?: string;
  readonly items?: (FoodPlanItem | null)[];

  constructor(fields: FoodPlanMealFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FoodPlanMeal {
    return new FoodPlanMeal({
      id: readText(json, 'id'),
      time: readTime(json, 'time'),
      title: readText(json, 'title'),
      titlePt: readText(json, 'title_pt'),
      titleEs: readText(json, 'title_es'),
      items: readRecordList(json, 'items', FoodPlanItem.fromJson),
    });
  }

  toJson(): JsonMap {
    // A slot without a time is written as the text for 00:00, so "time" is always there.
    return sparseJson([
      ['id', this.id],
      ['time', TimeConverter.timeOfDayToString(this.time)],
      ['title', this.title],
      ['title_pt', this.titlePt],
      ['title_es', this.titleEs],
      ['items', this.items],
    ]);
  }

  friendlyTitle(countryCode: string | null | undefined): string | undefined {
    return CountryUtils.localizedText(countryCode, { es: this.titleEs, pt: this.titlePt, base: this.title });
  }

  get formattedTime(): string {
    return TimeConverter.timeOfDayToString(this.time);
  }

  get props(): readonly unknown[] {
    return [this.id, this.time, this.title, this.titlePt, this.titleEs, this.items];
  }
}
