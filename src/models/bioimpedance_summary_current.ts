import type { DateTime } from '../utils/converters/date_time';
import { Equatable } from '../utils/equality';
import { BioimpedanceRanking } from './bioimpedance_ranking';
import {
  dateAs,
  readDate,
  readDecimal,
  readRecord,
  readText,
  sparseJson,
  type JsonMap,
  type Serializable,
} from './json';

export interface BioimpedanceSummaryCurrentFields {
  id?: string;
  gender?: string;
  score?: number;
  age?: number;
  weight?: number;
  height?: number;
  bodyWater?: number;
  bodyFatMass?: number;
  bodyFatPercentage?: number;
  bodyMassIndex?: number;
  skeletalMuscleMass?: number;
  basalMetabolicRate?: number;
  ranking?: BioimpedanceRanking;
  testedAt?: DateTime;
  createdAt?: DateTime;
}

/** The member's newest body-composition test, in summary. */
export class BioimpedanceSummaryCurrent extends Equatable implements Serializable {
  readonly id?: string;
  readonly gender?: string;
  readonly score?: number;
  readonly age?: number;
  readonly weight?: number;
  readonly height?: number;
  readonly bodyWater?: number;
  readonly bodyFatMass?: number;
  readonly bodyFatPercentage?: number;
  readonly bodyMassIndex?: number;
  readonly skeletalMuscleMass?: number;
  readonly basalMetabolicRate?: number;
  readonly ranking?: BioimpedanceRanking;
  readonly testedAt?: DateTime;
  readonly createdAt?: DateTime;

  constructor(fields: BioimpedanceSummaryCurrentFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BioimpedanceSummaryCurrent {
    return new BioimpedanceSummaryCurrent({
      id: readText(json, 'id'),
      gender: readText(json, 'gender'),
      score: readDecimal(json, 'score'),
      age: readDecimal(json, 'age'),
      weight: readDecimal(json, 'weight'),
      height: readDecimal(json, 'height'),
      bodyWater: readDecimal(json, 'bodyWater'),
      bodyFatMass: readDecimal(json, 'bodyFatMass'),
      bodyFatPercentage: readDecimal(json, 'bodyFatPercentage'),
      bodyMassIndex: readDecimal(json, 'bodyMassIndex'),
      skeletalMuscleMass: readDecimal(json, 'skeletalMuscleMass'),
      basalMetabolicRate: readDecimal(json, 'basalMetabolicRate'),
      ranking: readRecord(json, 'ranking', BioimpedanceRanking.fromJson),
      testedAt: readDate(json, 'testedAt'),
      createdAt: readDate(json, 'createdAt'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['id', this.id],
      ['gender', this.gender],
      ['score', this.score],
      ['age', this.age],
      ['weight', this.weight],
      ['height', this.height],
      ['bodyWater', this.bodyWater],
      ['bodyFatMass', this.bodyFatMass],
      ['bodyFatPercentage', this.bodyFatPercentage],
      ['bodyMassIndex', this.bodyMassIndex],
      ['skeletalMuscleMass', this.skeletalMuscleMass],
      ['basalMetabolicRate', this.basalMetabolicRate],
      ['ranking', this.ranking],
      ['testedAt', dateAs.timestamp(this.testedAt)],
      ['createdAt', dateAs.timestamp(this.createdAt)],
    ]);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.gender,
      this.score,
      this.age,
      this.weight,
      this.height,
      this.bodyWater,
      this.bodyFatMass,
      this.bodyFatPercentage,
      this.bodyMassIndex,
      this.skeletalMuscleMass,
      this.basalMetabolicRate,
      this.ranking,
      this.testedAt,
      this.createdAt,
    ];
  }
}
