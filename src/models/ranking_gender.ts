/*
 * Reads and writes a total and a position, both decimals; whichever of the two is empty is left
 * out of the written map.
 */
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const RANKING_GENDER = recordTable({ total: stored.decimal, position: stored.decimal }, { writer: 'sparse' });

export type RankingGenderFields = FieldsOf<typeof RANKING_GENDER.fields>;

/** The member's place among members of the same gender. */
export class RankingGender extends storedRecord(RANKING_GENDER) {
  static fromJson(json: JsonMap): RankingGender {
    return new RankingGender(RANKING_GENDER.read(json));
  }
}
