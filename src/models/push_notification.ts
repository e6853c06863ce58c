/*
 * Joins the text of a push message and the data it carries, each read by its own class. Nothing is
 * compared, so `equals` cannot tell a new message from the one before it.
 */
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';
import { Notification } from './notification';
import { PushData } from './push_data';

const PUSH_NOTIFICATION = recordTable(
  {
    notification: stored.record(() => Notification),
    data: stored.record(() => PushData),
  },
  { writer: 'sparse', compared: [] },
);

export type PushNotificationFields = FieldsOf<typeof PUSH_NOTIFICATION.fields>;

/** A push message received in the foreground. All compare equal. */
export class PushNotification extends storedRecord(PUSH_NOTIFICATION) {
  static fromJson(json: JsonMap): PushNotification {
    return new PushNotification(PUSH_NOTIFICATION.read(json));
  }
}
