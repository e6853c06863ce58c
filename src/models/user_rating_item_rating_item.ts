import type { DateTime } from '../utils/converters/date_time';
import { Equatable } from '../utils/equality';
import { dateAs, readDate, readRecord, readText, sparseJson, type JsonMap, type Serializable } from './json';
import { UserRatingItemStatus } from './user_rating_item_status';

export interface UserRatingItemRatingItemFields {
  id?: string;
  name?: string;
  barcode?: string;
  status?: UserRatingItemStatus;
  registeredAt?: DateTime;
  ratedAt?: DateTime;
}

/** The product a member asked to have rated. */
export class UserRatingItemRatingItem extends Equatable implements Serializable {
  readonly id?: string;
  readonly name?: string;
  readonly barcode?: string;
  readonly status?: UserRatingItemStatus;
  readonly registeredAt?: DateTime;
  readonly ratedAt?: DateTime;

  constructor(fields: UserRatingItemRatingItemFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UserRatingItemRatingItem {
    return new UserRatingItemRatingItem({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      barcode: readText(json, 'barcode'),
      status: readRecord(json, 'status', UserRatingItemStatus.fromJson),
      registeredAt: readDate(json, 'registeredAt'),
      ratedAt: readDate(json, 'ratedAt'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['id', this.id],
      ['name', this.name],
      ['barcode', this.barcode],
      ['status', this.status],
      ['registeredAt', dateAs.timestamp(this.registeredAt)],
      ['ratedAt', dateAs.timestamp(this.ratedAt)],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
