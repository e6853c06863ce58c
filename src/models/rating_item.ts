/*
 * Turns stored JSON into a rated item and back through one field table, which sets the kind of
 * each field, how it is written and what equality looks at. Both getters check `rated` first, so a
 * summary held by an unrated item stays hidden.
 */
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';
import { Rating } from './rating';
import { RatingItemRating } from './rating_item_rating';
import { Thumbnail } from './thumbnail';

/**
 * Equality rests on `id`, `rating` and `ratings`, so two items that differ in name or photo still
 * compare equal. A missing `rated` reads as false.
 */
const RATING_ITEM = recordTable(
  {
    id: stored.text,
    type: stored.text,
    name: stored.text,
    summary: stored.text,
    barcode: stored.text,
    brand: stored.text,
    description: stored.text,
    photo: stored.text,
    rated: stored.bool.orElse(false),
    ratingable: stored.bool,
    enabled: stored.bool,
    createdAt: stored.timestamp,
    updatedAt: stored.timestamp,
    doneAt: stored.timestamp,
    thumbnails: stored.record(() => Thumbnail),
    rating: stored.record(() => RatingItemRating),
    ratings: stored.recordList(() => Rating),
    createdBy: stored.text,
  },
  { writer: 'sparse', always: ['rated'], compared: ['id', 'rating', 'ratings'] },
);

export type RatingItemFields = FieldsOf<typeof RATING_ITEM.fields>;

/** A rated item: a member's meal post (type "meal") or a product found by barcode. */
export class RatingItem extends storedRecord(RATING_ITEM) {
  static fromJson(json: JsonMap): RatingItem {
    return new RatingItem(RATING_ITEM.read(json));
  }

  /** The mean grade once rated (0.0 while the summary has none); none before. */
  get ratingAverage(): number | undefined {
    if (!this.rated) return undefined;
    return this.rating?.average ?? 0.0;
  }

  /**
   * Returns undefined before rating even if the summary already names a rater; afterwards the
   * summary's own getter decides.
   */
  get raterPhoto(): string | undefined {
    return this.rated ? this.rating?.raterPhoto : undefined;
  }
}
