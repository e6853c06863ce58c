import type { RatingItem } from '@/models/rating_item';

export abstract class ProductFunctionsService {
  /** The product with that barcode, or undefined when the back end has none. */
  abstract getProductByBarcode(barcode: string, provider: string, userId: string): Promise<RatingItem | undefined>;
  /** Registers a product from the download addresses of its photos; only the front one is required. */
  abstract save(
    barcode: string,
    front: string,
    ingredients: string | null | undefined,
    nutritionalTable: string | null | undefined,
    userId: string,
  ): Promise<void>;
}
