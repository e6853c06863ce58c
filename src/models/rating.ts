import type { DateTime } from '../utils/converters/date_time';
import { Equatable } from '../utils/equality';
import { Feedback } from './feedback';
import { dateAs, fullJson, readDate, readInt, readRecord, readText, type JsonMap, type Serializable } from './json';
import { Rater } from './rater';

export interface RatingFields {
  id?: string;
  comment?: string;
  createdAt?: DateTime;
  createdBy?: string;
  rating?: number;
  rater?: Rater;
  feedback?: Feedback;
}

/** One nutritionist's grade of an item, with the member's answer to it. */
export class Rating extends Equatable implements Serializable {
  readonly id?: string;
  readonly comment?: string;
  readonly createdAt?: DateTime;
  readonly createdBy?: string;
  readonly rating?: number;
  readonly rater?: Rater;
  readonly feedback?: Feedback;

  constructor(fields: RatingFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Rating {
    return new Rating({
      id: readText(json, 'id'),
      comment: readText(json, 'comment'),
      createdAt: readDate(json, 'createdAt'),
      createdBy: readText(json, 'createdBy'),
      rating: readInt(json, 'rating'),
      rater: readRecord(json, 'rater', Rater.fromJson),
      feedback: readRecord(json, 'feedback', Feedback.fromJson),
    });
  }

  toJson(): JsonMap {
    return fullJson([
      ['id', this.id],
      ['comment', this.comment],
      ['createdAt', dateAs.timestamp(this.createdAt)],
      ['createdBy', this.createdBy],
      ['rating', this.rating],
      ['rater', this.rater],
      ['feedback', this.feedback],
    ]);
  }

  // The id is left out: the same rating copied under another id is the same rating.
  get props(): readonly unknown[] {
    return [this.comment, this.createdAt, this.createdBy, this.rating, this.rater, this.feedback];
  }
}
