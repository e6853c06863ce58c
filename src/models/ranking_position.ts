import { Equatable } from '../utils/equality';
import { readRecord, sparseJson, type JsonMap, type Serializable } from './json';
import { RankingGender } from './ranking_gender';
import { RankingGenderAndAgeRange } from './ranking_gender_and_age_range';

export interface RankingPositionFields {
  gender?: RankingGender;
  genderAndAgeRange?: RankingGenderAndAgeRange;
}

export class RankingPosition extends Equatable implements Serializable {
  readonly gender?: RankingGender;
  readonly genderAndAgeRange?: RankingGenderAndAgeRange;

  constructor(fields: RankingPositionFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): RankingPosition {
    return new RankingPosition({
      gender: readRecord(json, 'gender', RankingGender.fromJson),
      genderAndAgeRange: readRecord(json, 'genderAndAgeRange', RankingGenderAndAgeRange.fromJson),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['gender', this.gender],
      ['genderAndAgeRange', this.genderAndAgeRange],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.gender, this.genderAndAgeRange];
  }
}
