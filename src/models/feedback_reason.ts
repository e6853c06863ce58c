import { Equatable } from '../utils/equality';
import { fullJson, readBool, readText, type JsonMap, type Serializable } from './json';

export interface FeedbackReasonFields {
  id?: string;
  text?: string;
  noteRequired?: boolean;
}

/** A reason the member can give for a dislike; some need a note. */
export class FeedbackReason extends Equatable implements Serializable {
  readonly id?: string;
  readonly text?: string;
  readonly noteRequired?: boolean;

  constructor(fields: FeedbackReasonFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FeedbackReason {
    return new FeedbackReason({
      id: readText(json, 'id'),
      text: readText(json, 'text'),
      noteRequired: readBool(json, 'noteRequired'),
    });
  }

  toJson(): JsonMap {
    return fullJson([
      ['id', this.id],
      ['text', this.text],
      ['noteRequired', this.noteRequired],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
