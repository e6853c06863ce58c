import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const PUSH_DATA = recordTable(
  {
    itemId: stored.text,
    type: stored.text,
    redirectUrl: stored.text,
  },
  { writer: 'sparse', compared: [] },
);

export type PushDataFields = FieldsOf<typeof PUSH_DATA.fields>;

/** What a push message opens: a rating item of `type`, or an outside address. All compare equal. */
export class PushData extends storedRecord(PUSH_DATA) {
  static fromJson(json: JsonMap): PushData {
    return new PushData(PUSH_DATA.read(json));
  }
}
