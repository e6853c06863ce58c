import { Equatable } from '../utils/equality';
import { fixedDecimalText } from './decimal_text';
import { Food } from './food';
import {
  readDecimal,
  readNumber,
  readRecord,
  readRecordList,
  readText,
  sparseJson,
  type JsonMap,
  type Serializable,
} from './json';
import { MapSummary } from './map_summary';

export interface FoodPlanItemFields {
  id?: string;
  amount?: number;
  kcal?: number;
  proteins?: number;
  carbohydrates?: number;
  lipids?: number;
  food?: Food;
  homemadeMeasure?: MapSummary;
  substitutes?: (FoodPlanItem | null)[];
  ingredients?: (FoodPlanItem | null)[];
  description?: string;
  measure?: string;
  youtubeId?: string;
  recipeUrl?: string;
}

/** One thing to eat in a food-plan meal, with the items that may replace it or that make it up. */
export class FoodPlanItem extends Equatable implements Serializable {
  readonly id?: string;
  /** Quantity in home measures, kept as stored (a whole number stays whole). */
  readonly amount?: number;
  readonly kcal?: number;
  readonly proteins?: number;
  readonly carbohydrates?: number;
  readonly lipids?: number;
  readonly food?: Food;
  readonly homemadeMeasure?: MapSummary;
  readonly substitutes?: (FoodPlanItem | null)[];
  readonly ingredients?: (FoodPlanItem | null)[];
  readonly description?: string;
  /** Quantity text of a preparation with ingredients. */
  readonly measure?: string;
  readonly youtubeId?: string;
  readonly recipeUrl?: string;

  constructor(fields: FoodPlanItemFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FoodPlanItem {
    return new FoodPlanItem({
      id: readText(json, 'id'),
      amount: readNumber(json, 'amount'),
      kcal: readDecimal(json, 'kcal'),
      proteins: readDecimal(json, 'proteins'),
      carbohydrates: readDecimal(json, 'carbohydrates'),
      lipids: readDecimal(json, 'lipids'),
      food: readRecord(json, 'food', Food.fromJson),
      homemadeMeasure: readRecord(json, 'homemade_measure', MapSummary.fromJson),
      substitutes: readRecordList(json, 'substitutes', FoodPlanItem.fromJson),
      ingredients: readRecordList(json, 'ingredients', FoodPlanItem.fromJson),
      description: readText(json, 'description'),
      measure: readText(json, 'measure'),
      youtubeId: readText(json, 'youtube_id'),
      recipeUrl: readText(json, 'recipe_url'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['id', this.id],
      ['amount', this.amount],
      ['kcal', this.kcal],
      ['proteins', this.proteins],
      ['carbohydrates', this.carbohydrates],
      ['lipids', this.lipids],
      ['food', this.food],
      ['homemade_measure', this.homemadeMeasure],
      ['substitutes', this.substitutes],
      ['ingredients', this.ingredients],
      ['description', this.description],
      ['measure', this.measure],
      ['youtube_id', this.youtubeId],
      ['recipe_url', this.recipeUrl],
    ]);
  }

  get hasIngredients(): boolean {
    return (this.ingredients?.length ?? 0) > 0;
  }

  get hasSubstitutes(): boolean {
    return (this.substitutes?.length ?? 0) > 0;
  }

  /** The ingredients of a preparation, else the substitutes (which may be none). */
  get subItemsList(): (FoodPlanItem | null)[] | undefined {
    return this.hasIngredients ? this.ingredients : this.substitutes;
  }

  /**
   * "2 colher", "1.50 colher", or the measure name alone for amount 0; a preparation shows its
   * `measure` text. A missing amount or home measure leaves its part out.
   */
  friendlyQuantity(countryCode: string | null | undefined): string | undefined {
    if (this.hasIngredients) return this.measure;
    const measureName = this.homemadeMeasure?.friendlyName(countryCode);
    // JavaScript keeps no integer/double distinction, so a stored 2.0 shows as "2".
    const amountText =
      this.amount == null || this.amount === 0
        ? undefined
        : Number.isInteger(this.amount)
          ? String(this.amount)
          : fixedDecimalText(this.amount, 2);
    return [amountText, measureName].filter((part) => part !== undefined).join(' ');
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.amount,
      this.kcal,
      this.proteins,
      this.carbohydrates,
      this.lipids,
      this.food,
      this.homemadeMeasure,
      this.substitutes,
      this.ingredients,
      this.description,
      this.measure,
      this.youtubeId,
      this.recipeUrl,
    ];
  }
}
