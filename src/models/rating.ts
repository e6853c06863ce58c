// A rating carries the member's feedback and a feedback its rating, so the two records share a file.
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap, type RecordReader } from './json';
import { Rater } from './rater';
import { User } from './user';

const RATING = recordTable(
  {
    id: stored.text,
    comment: stored.text,
    createdAt: stored.timestamp,
    createdBy: stored.text,
    rating: stored.int,
    rater: stored.record(() => Rater),
    feedback: stored.record((): RecordReader<Feedback> => Feedback),
  },
  // The id is left out: the same rating copied under another id is the same rating.
  { writer: 'full', compared: ['comment', 'createdAt', 'createdBy', 'rating', 'rater', 'feedback'] },
);

export type RatingFields = FieldsOf<typeof RATING.fields>;

/** One nutritionist's grade of an item, with the member's answer to it. */
export class Rating extends storedRecord(RATING) {
  static fromJson(json: JsonMap): Rating {
    return new Rating(RATING.read(json));
  }
}

const FEEDBACK = recordTable(
  {
    id: stored.text,
    rating: stored.record(() => Rating),
    positive: stored.bool,
    reasonId: stored.text,
    text: stored.text,
    createdAt: stored.timestamp,
    createdBy: stored.record(() => User),
  },
  { writer: 'full', compared: ['id', 'positive'] },
);

export type FeedbackFields = FieldsOf<typeof FEEDBACK.fields>;

/** The member's answer to a rating: like or dislike, an optional reason and note. */
export class Feedback extends storedRecord(FEEDBACK) {
  static fromJson(json: JsonMap): Feedback {
    return new Feedback(FEEDBACK.read(json));
  }
}
