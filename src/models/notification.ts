import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const NOTIFICATION = recordTable(
  {
    title: stored.text,
    body: stored.text,
  },
  { writer: 'sparse', compared: [] },
);

export type NotificationFields = FieldsOf<typeof NOTIFICATION.fields>;

/** Title and body of a push message; all notifications compare equal. */
export class Notification extends storedRecord(NOTIFICATION) {
  static fromJson(json: JsonMap): Notification {
    return new Notification(NOTIFICATION.read(json));
  }
}
