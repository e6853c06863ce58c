import { Equatable } from '../utils/equality';
import { readRecord, sparseJson, type JsonMap, type Serializable } from './json';
import { RankingPosition } from './ranking_position';

export interface BioimpedanceRankingFields {
  bfm?: RankingPosition;
}

export class BioimpedanceRanking extends Equatable implements Serializable {
  /** The ranking by body fat mass. */
  readonly bfm?: RankingPosition;

  constructor(fields: BioimpedanceRankingFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BioimpedanceRanking {
    return new BioimpedanceRanking({ bfm: readRecord(json, 'bfm', RankingPosition.fromJson) });
  }

  toJson(): JsonMap {
    return sparseJson([['bfm', this.bfm]]);
  }

  get props(): readonly unknown[] {
    return [this.bfm];
  }
}
