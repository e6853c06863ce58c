import { Equatable } from '../utils/equality';
import { readBool, sparseJson, type JsonMap, type Serializable } from './json';

export interface RoleFields {
  admin?: boolean;
  nutritionist?: boolean;
  rater?: boolean;
  user?: boolean;
}

/** The roles of an account. */
export class Role extends Equatable implements Serializable {
  readonly admin?: boolean;
  readonly nutritionist?: boolean;
  readonly rater?: boolean;
  readonly user?: boolean;

  constructor(fields: RoleFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Role {
    return new Role({
      admin: readBool(json, 'admin'),
      nutritionist: readBool(json, 'nutritionist'),
      rater: readBool(json, 'rater'),
      user: readBool(json, 'user'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['admin', this.admin],
      ['nutritionist', this.nutritionist],
      ['rater', this.rater],
      ['user', this.user],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.admin, this.nutritionist, this.rater, this.user];
  }
}
