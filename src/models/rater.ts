import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const RATER = recordTable(
  {
    id: stored.text,
    name: stored.text,
    photo: stored.text,
  },
  { writer: 'full', compared: ['id', 'name'] },
);

export type RaterFields = FieldsOf<typeof RATER.fields>;

/** The nutritionist who rated an item. */
export class Rater extends storedRecord(RATER) {
  static fromJson(json: JsonMap): Rater {
    const fields = RATER.read(json);
    // The back end stores "" for a rater without a photo.
    return new Rater({ ...fields, photo: fields.photo === '' ? undefined : fields.photo });
  }
}
