import type { DateTime } from '../utils/converters/date_time';
import { Equatable } from '../utils/equality';
import { dateAs, readDate, readRecord, readText, sparseJson, type JsonMap, type Serializable } from './json';
import { UserRatingItemRatingItem } from './user_rating_item_rating_item';
import { UserRatingItemUser } from './user_rating_item_user';

export interface UserRatingItemFields {
  id?: string;
  ratingItem?: UserRatingItemRatingItem;
  user?: UserRatingItemUser;
  createdAt?: DateTime;
  updatedAt?: DateTime;
  createdBy?: string;
  updatedBy?: string;
}

/** A member's request to have a product rated. */
export class UserRatingItem extends Equatable implements Serializable {
  readonly id?: string;
  readonly ratingItem?: UserRatingItemRatingItem;
  readonly user?: UserRatingItemUser;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly createdBy?: string;
  readonly updatedBy?: string;

  constructor(fields: UserRatingItemFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UserRatingItem {
    return new UserRatingItem({
      id: readText(json, 'id'),
      ratingItem: readRecord(json, 'ratingItem', UserRatingItemRatingItem.fromJson),
      user: readRecord(json, 'user', UserRatingItemUser.fromJson),
      createdAt: readDate(json, 'createdAt'),
      updatedAt: readDate(json, 'updatedAt'),
      createdBy: readText(json, 'createdBy'),
      updatedBy: readText(json, 'updatedBy'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['id', this.id],
      ['ratingItem', this.ratingItem],
      ['user', this.user],
      ['createdAt', dateAs.timestamp(this.createdAt)],
      ['updatedAt', dateAs.timestamp(this.updatedAt)],
      ['createdBy', this.createdBy],
      ['updatedBy', this.updatedBy],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
