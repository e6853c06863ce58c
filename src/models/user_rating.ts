import type { DateTime } from '../utils/converters/date_time';
import { Equatable } from '../utils/equality';
import { dateAs, fullJson, readDate, readDecimal, readInt, readRecord, type JsonMap, type Serializable } from './json';

export interface UserRatingFields {
  average?: number;
  quantity?: number;
  resetedAt?: DateTime;
  current?: UserRating;
}

/** The member's rating summary; `current` holds the summary of the running period in the same form. */
export class UserRating extends Equatable implements Serializable {
  readonly average?: number;
  readonly quantity?: number;
  readonly resetedAt?: DateTime;
  readonly current?: UserRating;

  constructor(fields: UserRatingFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UserRating {
    return new UserRating({
      average: readDecimal(json, 'average'),
      quantity: readInt(json, 'quantity'),
      resetedAt: readDate(json, 'resetedAt'),
      current: readRecord(json, 'current', UserRating.fromJson),
    });
  }

  toJson(): JsonMap {
    return fullJson([
      ['average', this.average],
      ['quantity', this.quantity],
      ['resetedAt', dateAs.timestamp(this.resetedAt)],
      ['current', this.current],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.average, this.quantity, this.resetedAt, this.current];
  }
}
