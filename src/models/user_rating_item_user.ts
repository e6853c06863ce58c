import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const USER_RATING_ITEM_USER = recordTable(
  {
    name: stored.text,
    email: stored.text,
    notifiedAt: stored.timestamp,
    visualizedAt: stored.timestamp,
  },
  { writer: 'sparse', compared: ['name', 'email'] },
);

export type UserRatingItemUserFields = FieldsOf<typeof USER_RATING_ITEM_USER.fields>;

/** The member who asked for a product rating, and when they were told. */
export class UserRatingItemUser extends storedRecord(USER_RATING_ITEM_USER) {
  static fromJson(json: JsonMap): UserRatingItemUser {
    return new UserRatingItemUser(USER_RATING_ITEM_USER.read(json));
  }
}
