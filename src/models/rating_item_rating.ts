import type { DateTime } from '../utils/converters/date_time';
import { Equatable } from '../utils/equality';
import { dateAs, fullJson, readDate, readDecimal, readInt, readRecord, type JsonMap, type Serializable } from './json';
import { Rater } from './rater';

export interface RatingItemRatingFields {
  average?: number;
  quantity?: number;
  startedAt?: DateTime;
  endedAt?: DateTime;
  by?: Rater;
}

/** The rating summary of a rated item. */
export class RatingItemRating extends Equatable implements Serializable {
  readonly average?: number;
  readonly quantity?: number;
  readonly startedAt?: DateTime;
  readonly endedAt?: DateTime;
  readonly by?: Rater;

  constructor(fields: RatingItemRatingFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): RatingItemRating {
    return new RatingItemRating({
      average: readDecimal(json, 'average'),
      quantity: readInt(json, 'quantity'),
      startedAt: readDate(json, 'startedAt'),
      endedAt: readDate(json, 'endedAt'),
      by: readRecord(json, 'by', Rater.fromJson),
    });
  }

  /** The rater's photo, when there is one. */
  get raterPhoto(): string | undefined {
    const photo = this.by?.photo;
    return photo != null && photo !== '' ? photo : undefined;
  }

  toJson(): JsonMap {
    return fullJson([
      ['average', this.average],
      ['quantity', this.quantity],
      ['startedAt', dateAs.timestamp(this.startedAt)],
      ['endedAt', dateAs.timestamp(this.endedAt)],
      ['by', this.by],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.average, this.quantity, this.startedAt, this.endedAt, this.by];
  }
}
