import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const FEEDBACK_REASON = recordTable(
  {
    id: stored.text,
    text: stored.text,
    noteRequired: stored.bool,
  },
  { writer: 'full', compared: ['id'] },
);

export type FeedbackReasonFields = FieldsOf<typeof FEEDBACK_REASON.fields>;

/** A reason the member can give for a dislike; some need a note. */
export class FeedbackReason extends storedRecord(FEEDBACK_REASON) {
  static fromJson(json: JsonMap): FeedbackReason {
    return new FeedbackReason(FEEDBACK_REASON.read(json));
  }
}
