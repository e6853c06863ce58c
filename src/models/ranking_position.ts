/*
 * Holds two rankings side by side, each read by its own class. Either may be missing, and its key
 * is then not written, so a position without rankings becomes an empty map.
 */
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';
import { RankingGender } from './ranking_gender';
import { RankingGenderAndAgeRange } from './ranking_gender_and_age_range';

const RANKING_POSITION = recordTable(
  {
    gender: stored.record(() => RankingGender),
    genderAndAgeRange: stored.record(() => RankingGenderAndAgeRange),
  },
  { writer: 'sparse' },
);

export type RankingPositionFields = FieldsOf<typeof RANKING_POSITION.fields>;

export class RankingPosition extends storedRecord(RANKING_POSITION) {
  static fromJson(json: JsonMap): RankingPosition {
    return new RankingPosition(RANKING_POSITION.read(json));
  }
}
