/*
 * `fromJson` passes the raw map through the table's `read` and builds the record from the result.
 * The product and the member are nested records with tables of their own.
 */
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';
import { UserRatingItemRatingItem } from './user_rating_item_rating_item';
import { UserRatingItemUser } from './user_rating_item_user';

/**
 * Only `id` counts in `equals`, so a request with a changed product status still equals its older
 * copy.
 */
const USER_RATING_ITEM = recordTable(
  {
    id: stored.text,
    ratingItem: stored.record(() => UserRatingItemRatingItem),
    user: stored.record(() => UserRatingItemUser),
    createdAt: stored.timestamp,
    updatedAt: stored.timestamp,
    createdBy: stored.text,
    updatedBy: stored.text,
  },
  { writer: 'sparse', compared: ['id'] },
);

export type UserRatingItemFields = FieldsOf<typeof USER_RATING_ITEM.fields>;

/** A member's request to have a product rated. */
export class UserRatingItem extends storedRecord(USER_RATING_ITEM) {
  static fromJson(json: JsonMap): UserRatingItem {
    return new UserRatingItem(USER_RATING_ITEM.read(json));
  }
}
