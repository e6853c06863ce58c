import { CacheListMixin, DAY_MS, type CacheListDevice } from '@/mixins/cache_list_mixin';
import type { JsonMap } from '@/models/json';
import { Nutrient } from '@/models/nutrient';
import type { RatingItemFunctionsService } from '../functions/rating_item_functions_service';

/** The nutrients of one rated meal, kept on the device for 15 days under the meal's own key. */
export class MealNutrientsService extends CacheListMixin<Nutrient> {
  readonly windowMs = 15 * DAY_MS;

  constructor(
    readonly mealId: string,
    private readonly ratingItemFunctionsService: RatingItemFunctionsService,
    device: CacheListDevice,
  ) {
    super(device);
  }

  /**
   * Meal p1 is stored under "meal_p1_nutrients", so two meals never share a list or a fetch time.
   */
  get key(): string {
    return `meal_${this.mealId}_nutrients`;
  }

  fromJson(json: JsonMap): Nutrient {
    return Nutrient.fromJson(json);
  }

  fetchFunction(): Promise<Nutrient[]> {
    return this.ratingItemFunctionsService.nutrientsByRatingItemId(this.mealId);
  }
}
