/*
 * Carries a member's answer between its stored map and typed fields. fromJson reads each key with
 * a reader for its kind, building the nested rating and user through their own fromJson, and
 * toJson lists the same seven keys. A new field has to be added to both.
 */
import type { DateTime } from '../utils/converters/date_time';
import { Equatable } from '../utils/equality';
import { dateAs, fullJson, readBool, readDate, readRecord, readText, type JsonMap, type Serializable } from './json';
import { Rating } from './rating';
import { User } from './user';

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
    // Runs after super(), once the class fields exist; a field missing from the argument stays
    // undefined.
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

  /**
   * Two answers with the same id and the same like or dislike count as equal even when their text,
   * reason or rating differ.
   */
  get props(): readonly unknown[] {
    return [this.id, this.positive];
  }
}
