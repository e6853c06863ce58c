/*
 * Fetches the nutrients of a post's meal with one call and reads the answer as a list, rejecting
 * when an element has a value of the wrong kind.
 */
import { Nutrient } from '@/models/nutrient';
import { answerRecords } from './answer';
import { BaseFunctionsService } from './base_functions_service';
import { RatingItemFunctionsService } from './rating_item_functions_service';

export class FirebaseRatingItemFunctionsService extends BaseFunctionsService implements RatingItemFunctionsService {
  async nutrientsByRatingItemId(id: string): Promise<Nutrient[]> {
    const data = await this.getHttpsCallable('ratingItemsOnCallNutrientsByRatingItemMealId')({ id });
    return answerRecords(data, Nutrient.fromJson);
  }
}
