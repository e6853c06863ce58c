import { Equatable } from '../utils/equality';
import { readText, sparseJson, type JsonMap, type Serializable } from './json';

export interface NotificationFields {
  title?: string;
  body?: string;
}

/** Title and body of a push message; all notifications compare equal. */
export class Notification extends Equatable implements Serializable {
  readonly title?: string;
  readonly body?: string;

  constructor(fields: NotificationFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Notification {
    return new Notification({ title: readText(json, 'title'), body: readText(json, 'body') });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['title', this.title],
      ['body', this.body],
    ]);
  }

  get props(): readonly unknown[] {
    return [];
  }
}
