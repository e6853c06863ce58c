import { Equatable } from '../utils/equality';
import { readBool, sparseJson, type JsonMap, type Serializable } from './json';

export interface UserRatingItemStatusFields {
  rated?: boolean;
  notRated?: boolean;
  isNew?: boolean;
}

/** Where a product that a member asked about stands in the rating flow. */
export class UserRatingItemStatus extends Equatable implements Serializable {
  readonly rated?: boolean;
  readonly notRated?: boolean;
  readonly isNew?: boolean;

  constructor(fields: UserRatingItemStatusFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UserRatingItemStatus {
    return new UserRatingItemStatus({
      rated: readBool(json, 'rated'),
      notRated: readBool(json, 'not_rated'),
      isNew: readBool(json, 'new'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['rated', this.rated],
      ['not_rated', this.notRated],
      ['new', this.isNew],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.rated, this.notRated, this.isNew];
  }
}
