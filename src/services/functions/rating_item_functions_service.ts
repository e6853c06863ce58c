import type { Nutrient } from '@/models/nutrient';

export abstract class RatingItemFunctionsService {
  /** The nutrients of the rated meal of the post `id`. */
  abstract nutrientsByRatingItemId(id: string): Promise<Nutrient[]>;
}
