/*
 * Looks up a product by barcode and registers a new one from its photo addresses, each with one
 * back-end call.
 */
import { RatingItem } from '@/models/rating_item';
import { answerRecord } from './answer';
import { BaseFunctionsService } from './base_functions_service';
import { ProductFunctionsService } from './product_functions_service';

export class FirebaseProductFunctionsService extends BaseFunctionsService implements ProductFunctionsService {
  async getProductByBarcode(barcode: string, provider: string, userId: string): Promise<RatingItem | undefined> {
    const data = await this.getHttpsCallable('productsOnCallGetByParams')({ userId, barcode, provider });
    // The loose comparison takes null and undefined alike as "no product"; anything else has to
    // read as a RatingItem or the lookup rejects.
    return data == null ? undefined : answerRecord(data, RatingItem.fromJson);
  }

  async save(
    barcode: string,
    front: string,
    ingredients: string | null | undefined,
    nutritionalTable: string | null | undefined,
    userId: string,
  ): Promise<void> {
    // The optional photos are passed on as given, so both keys are present in the request even
    // without a photo.
    await this.getHttpsCallable('productsOnCallCreateWithPhotos')({
      userId,
      barcode,
      front,
      ingredients,
      nutritionalTable,
    });
  }
}
