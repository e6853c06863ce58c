import { fixedDecimalText } from './decimal_text';
import { Food } from './food';
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap, type RecordReader } from './json';
import { MapSummary } from './map_summary';

// An item holds the items that may replace it or that make it up, so its list thunks name their type.
const subItems = stored.recordList((): RecordReader<FoodPlanItem> => FoodPlanItem);

const FOOD_PLAN_ITEM = recordTable(
  {
    id: stored.text,
    /** Quantity in home measures, kept as stored (a whole number stays whole). */
    amount: stored.number,
    kcal: stored.decimal,
    proteins: stored.decimal,
    carbohydrates: stored.decimal,
    lipids: stored.decimal,
    food: stored.record(() => Food),
    homemadeMeasure: stored.record(() => MapSummary).at('homemade_measure'),
    substitutes: subItems,
    ingredients: subItems,
    description: stored.text,
    /** Quantity text of a preparation with ingredients. */
    measure: stored.text,
    youtubeId: stored.text.at('youtube_id'),
    recipeUrl: stored.text.at('recipe_url'),
  },
  { writer: 'sparse' },
);

export type FoodPlanItemFields = FieldsOf<typeof FOOD_PLAN_ITEM.fields>;

/** One thing to eat in a food-plan meal, with the items that may replace it or that make it up. */
export class FoodPlanItem extends storedRecord(FOOD_PLAN_ITEM) {
  static fromJson(json: JsonMap): FoodPlanItem {
    return new FoodPlanItem(FOOD_PLAN_ITEM.read(json));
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
}
