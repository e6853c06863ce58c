/*
 * A single table defines the stored product's fields, from which the type, the class and its
 * reader follow; the status is a nested record.
 */
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';
import { UserRatingItemStatus } from './user_rating_item_status';

/**
 * Equality rests on `id`, so a new `ratedAt` or status goes unnoticed by `equals`.
 */
const USER_RATING_ITEM_RATING_ITEM = recordTable(
  {
    id: stored.text,
    name: stored.text,
    barcode: stored.text,
    status: stored.record(() => UserRatingItemStatus),
    registeredAt: stored.timestamp,
    ratedAt: stored.timestamp,
  },
  { writer: 'sparse', compared: ['id'] },
);

export type UserRatingItemRatingItemFields = FieldsOf<typeof USER_RATING_ITEM_RATING_ITEM.fields>;

/** The product a member asked to have rated. */
export class UserRatingItemRatingItem extends storedRecord(USER_RATING_ITEM_RATING_ITEM) {
  static fromJson(json: JsonMap): UserRatingItemRatingItem {
    return new UserRatingItemRatingItem(USER_RATING_ITEM_RATING_ITEM.read(json));
  }
}
