/*
 * Maps a creator to and from its stored map through one table of three texts; a missing text is
 * left out when written.
 */
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const CREATED_BY = recordTable(
  {
    id: stored.text,
    name: stored.text,
    photo: stored.text,
  },
  { writer: 'sparse' },
);

export type CreatedByFields = FieldsOf<typeof CREATED_BY.fields>;

/** Who created a document: id, name and photo address. */
export class CreatedBy extends storedRecord(CREATED_BY) {
  static fromJson(json: JsonMap): CreatedBy {
    return new CreatedBy(CREATED_BY.read(json));
  }
}
