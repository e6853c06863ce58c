/*
 * Reads and writes the grade summary that a rated item nests under `rating`, including who gave
 * the grade and the period it covers. The full writer keeps keys without a value, as null.
 */
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';
import { Rater } from './rater';

const RATING_ITEM_RATING = recordTable(
  {
    average: stored.decimal,
    quantity: stored.int,
    startedAt: stored.timestamp,
    endedAt: stored.timestamp,
    by: stored.record(() => Rater),
  },
  { writer: 'full' },
);

export type RatingItemRatingFields = FieldsOf<typeof RATING_ITEM_RATING.fields>;

/** The rating summary of a rated item. */
export class RatingItemRating extends storedRecord(RATING_ITEM_RATING) {
  static fromJson(json: JsonMap): RatingItemRating {
    return new RatingItemRating(RATING_ITEM_RATING.read(json));
  }

  /** The rater's photo, when there is one. */
  get raterPhoto(): string | undefined {
    // A missing rater and a rater without a photo both end as undefined, so callers need one
    // check.
    const photo = this.by?.photo;
    return photo != null && photo !== '' ? photo : undefined;
  }
}
