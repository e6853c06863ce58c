import type { DateTime } from '../utils/converters/date_time';
import { Equatable } from '../utils/equality';
import { dateAs, readDate, readText, sparseJson, type JsonMap, type Serializable } from './json';

export interface UserRatingItemUserFields {
  name?: string;
  email?: string;
  notifiedAt?: DateTime;
  visualizedAt?: DateTime;
}

/** The member who asked for a product rating, and when they were told. */
export class UserRatingItemUser extends Equatable implements Serializable {
  readonly name?: string;
  readonly email?: string;
  readonly notifiedAt?: DateTime;
  readonly visualizedAt?: DateTime;

  constructor(fields: UserRatingItemUserFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UserRatingItemUser {
    return new UserRatingItemUser({
      name: readText(json, 'name'),
      email: readText(json, 'email'),
      notifiedAt: readDate(json, 'notifiedAt'),
      visualizedAt: readDate(json, 'visualizedAt'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['name', this.name],
      ['email', this.email],
      ['notifiedAt', dateAs.timestamp(this.notifiedAt)],
      ['visualizedAt', dateAs.timestamp(this.visualizedAt)],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.name, this.email];
  }
}
