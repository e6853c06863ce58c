import { Equatable } from '../utils/equality';
import { readRecord, sparseJson, type JsonMap, type Serializable } from './json';
import { Notification } from './notification';
import { PushData } from './push_data';

export interface PushNotificationFields {
  notification?: Notification;
  data?: PushData;
}

/** A push message received in the foreground. All compare equal. */
export class PushNotification extends Equatable implements Serializable {
  readonly notification?: Notification;
  readonly data?: PushData;

  constructor(fields: PushNotificationFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): PushNotification {
    return new PushNotification({
      notification: readRecord(json, 'notification', Notification.fromJson),
      data: readRecord(json, 'data', PushData.fromJson),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['notification', this.notification],
      ['data', this.data],
    ]);
  }

  get props(): readonly unknown[] {
    return [];
  }
}
