import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const USER_RATING_ITEM_STATUS = recordTable(
  {
    rated: stored.bool,
    notRated: stored.bool.at('not_rated'),
    isNew: stored.bool.at('new'),
  },
  { writer: 'sparse' },
);

export type UserRatingItemStatusFields = FieldsOf<typeof USER_RATING_ITEM_STATUS.fields>;

/** Where a product that a member asked about stands in the rating flow. */
export class UserRatingItemStatus extends storedRecord(USER_RATING_ITEM_STATUS) {
  static fromJson(json: JsonMap): UserRatingItemStatus {
    return new UserRatingItemStatus(USER_RATING_ITEM_STATUS.read(json));
  }
}
