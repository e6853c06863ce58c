import { Equatable } from '../utils/equality';
import { readDecimal, sparseJson, type JsonMap, type Serializable } from './json';

export interface RankingGenderFields {
  total?: number;
  position?: number;
}

/** The member's place among members of the same gender. */
export class RankingGender extends Equatable implements Serializable {
  readonly total?: number;
  readonly position?: number;

  constructor(fields: RankingGenderFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): RankingGender {
    return new RankingGender({ total: readDecimal(json, 'total'), position: readDecimal(json, 'position') });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['total', this.total],
      ['position', this.position],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.total, this.position];
  }
}
