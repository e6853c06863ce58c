import { Equatable } from '../utils/equality';
import { readDecimal, readText, sparseJson, type JsonMap, type Serializable } from './json';

export interface RankingGenderAndAgeRangeFields {
  total?: number;
  position?: number;
  range?: string;
}

/** The member's place among members of the same gender and age range. */
export class RankingGenderAndAgeRange extends Equatable implements Serializable {
  readonly total?: number;
  readonly position?: number;
  readonly range?: string;

  constructor(fields: RankingGenderAndAgeRangeFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): RankingGenderAndAgeRange {
    return new RankingGenderAndAgeRange({
      total: readDecimal(json, 'total'),
      position: readDecimal(json, 'position'),
      range: readText(json, 'range'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['total', this.total],
      ['position', this.position],
      ['range', this.range],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.total, this.position, this.range];
  }
}
