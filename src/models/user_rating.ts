import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap, type RecordReader } from './json';

const USER_RATING = recordTable(
  {
    average: stored.decimal,
    quantity: stored.int,
    resetedAt: stored.timestamp,
    current: stored.record((): RecordReader<UserRating> => UserRating),
  },
  { writer: 'full' },
);

export type UserRatingFields = FieldsOf<typeof USER_RATING.fields>;

/** The member's rating summary; `current` holds the summary of the running period in the same form. */
export class UserRating extends storedRecord(USER_RATING) {
  static fromJson(json: JsonMap): UserRating {
    return new UserRating(USER_RATING.read(json));
  }
}
