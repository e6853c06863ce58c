// A rating carries the member's feedback and a feedback its rating, so the two records share a file.
import type { DateTime } from '../utils/converters/date_time';
import { Equatable } from '../utils/equality';
import {
  dateAs,
  fullJson,
  readBool,
  readDate,
  readInt,
  readRecord,
  readText,
  type JsonMap,
  type Serializable,
} from './json';
import { Rater } from './rater';
import { User } from './user';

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

export interface FeedbackFields {
  id?: string;
  rating?: Rating;
  positive?: boolean;
  reasonId?: string;
  text?: string;
  createdAt?: DateTime;
  createdBy?: User;
}

/** The member's answer to a rating: like or dislike, an optional reason and note. */
export class Feedback extends Equatable implements Serializable {
  readonly id?: string;
  readonly rating?: Rating;
  readonly positive?: boolean;
  readonly reasonId?: string;
  readonly text?: string;
  readonly createdAt?: DateTime;
  readonly createdBy?: User;

  constructor(fields: FeedbackFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Feedback {
    return new Feedback({
      id: readText(json, 'id'),
      rating: readRecord(json, 'rating', Rating.fromJson),
      positive: readBool(json, 'positive'),
      reasonId: readText(json, 'reasonId'),
      text: readText(json, 'text'),
      createdAt: readDate(json, 'createdAt'),
      createdBy: readRecord(json, 'createdBy', User.fromJson),
    });
  }

  toJson(): JsonMap {
    return fullJson([
      ['id', this.id],
      ['rating', this.rating],
      ['positive', this.positive],
      ['reasonId', this.reasonId],
      ['text', this.text],
      ['createdAt', dateAs.timestamp(this.createdAt)],
      ['createdBy', this.createdBy],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id, this.positive];
  }
}
