import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const RANKING_GENDER_AND_AGE_RANGE = recordTable(
  { total: stored.decimal, position: stored.decimal, range: stored.text },
  { writer: 'sparse' },
);

export type RankingGenderAndAgeRangeFields = FieldsOf<typeof RANKING_GENDER_AND_AGE_RANGE.fields>;

/** The member's place among members of the same gender and age range. */
export class RankingGenderAndAgeRange extends storedRecord(RANKING_GENDER_AND_AGE_RANGE) {
  static fromJson(json: JsonMap): RankingGenderAndAgeRange {
    return new RankingGenderAndAgeRange(RANKING_GENDER_AND_AGE_RANGE.read(json));
  }
}
