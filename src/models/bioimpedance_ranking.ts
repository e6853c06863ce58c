/*
 * Holds a ranking position by body fat mass as a nested record; the one field table supplies both
 * the exported field type and the reader behind fromJson.
 */
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';
import { RankingPosition } from './ranking_position';

const BIOIMPEDANCE_RANKING = recordTable(
  {
    /** The ranking by body fat mass. */
    bfm: stored.record(() => RankingPosition),
  },
  { writer: 'sparse' },
);

export type BioimpedanceRankingFields = FieldsOf<typeof BIOIMPEDANCE_RANKING.fields>;

export class BioimpedanceRanking extends storedRecord(BIOIMPEDANCE_RANKING) {
  static fromJson(json: JsonMap): BioimpedanceRanking {
    return new BioimpedanceRanking(BIOIMPEDANCE_RANKING.read(json));
  }
}
