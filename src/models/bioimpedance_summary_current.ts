/*
 * Describes one body-composition test as a flat set of optional figures and dates plus a nested
 * ranking. fromJson reads the stored map through the field table and hands the values to the
 * constructor.
 */
import { BioimpedanceRanking } from './bioimpedance_ranking';
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

/**
 * The order of these entries is the order of the written keys, and the sparse writer leaves out a
 * figure that has no value.
 */
const BIOIMPEDANCE_SUMMARY_CURRENT = recordTable(
  {
    id: stored.text,
    gender: stored.text,
    score: stored.decimal,
    age: stored.decimal,
    weight: stored.decimal,
    height: stored.decimal,
    bodyWater: stored.decimal,
    bodyFatMass: stored.decimal,
    bodyFatPercentage: stored.decimal,
    bodyMassIndex: stored.decimal,
    skeletalMuscleMass: stored.decimal,
    basalMetabolicRate: stored.decimal,
    ranking: stored.record(() => BioimpedanceRanking),
    testedAt: stored.timestamp,
    createdAt: stored.timestamp,
  },
  { writer: 'sparse' },
);

export type BioimpedanceSummaryCurrentFields = FieldsOf<typeof BIOIMPEDANCE_SUMMARY_CURRENT.fields>;

/** The member's newest body-composition test, in summary. */
export class BioimpedanceSummaryCurrent extends storedRecord(BIOIMPEDANCE_SUMMARY_CURRENT) {
  static fromJson(json: JsonMap): BioimpedanceSummaryCurrent {
    return new BioimpedanceSummaryCurrent(BIOIMPEDANCE_SUMMARY_CURRENT.read(json));
  }
}
