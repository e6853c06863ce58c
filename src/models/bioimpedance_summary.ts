import { BioimpedanceSummaryCurrent } from './bioimpedance_summary_current';
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const BIOIMPEDANCE_SUMMARY = recordTable(
  {
    /** A total given by the back end; kept as read. */
    total: stored.decimal,
    current: stored.record(() => BioimpedanceSummaryCurrent),
  },
  { writer: 'sparse' },
);

export type BioimpedanceSummaryFields = FieldsOf<typeof BIOIMPEDANCE_SUMMARY.fields>;

/** The member's `bioimpedanceSummary`: the newest test with its score and ranking. */
export class BioimpedanceSummary extends storedRecord(BIOIMPEDANCE_SUMMARY) {
  static fromJson(json: JsonMap): BioimpedanceSummary {
    return new BioimpedanceSummary(BIOIMPEDANCE_SUMMARY.read(json));
  }
}
