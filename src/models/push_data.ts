import { Equatable } from '../utils/equality';
import { readText, sparseJson, type JsonMap, type Serializable } from './json';

export interface PushDataFields {
  itemId?: string;
  type?: string;
  redirectUrl?: string;
}

/** What a push message opens: a rating item of `type`, or an outside address. All compare equal. */
export class PushData extends Equatable implements Serializable {
  readonly itemId?: string;
  readonly type?: string;
  readonly redirectUrl?: string;

  constructor(fields: PushDataFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): PushData {
    return new PushData({
      itemId: readText(json, 'itemId'),
      type: readText(json, 'type'),
      redirectUrl: readText(json, 'redirectUrl'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['itemId', this.itemId],
      ['type', this.type],
      ['redirectUrl', this.redirectUrl],
    ]);
  }

  get props(): readonly unknown[] {
    return [];
  }
}
