/*
 * Maps a nutrient-rich food to and from its stored map; equality looks at the id alone, so two
 * entries with different names can be equal.
 */
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const GOOD_SOURCE = recordTable(
  { id: stored.text, name: stored.text, source: stored.text, namePt: stored.text.at('name_pt') },
  { writer: 'full', compared: ['id'] },
);

export type GoodSourceFields = FieldsOf<typeof GOOD_SOURCE.fields>;

/** A food rich in a nutrient. */
export class GoodSource extends storedRecord(GOOD_SOURCE) {
  static fromJson(json: JsonMap): GoodSource {
    return new GoodSource(GOOD_SOURCE.read(json));
  }
}
