import { BioimpedanceCalculatedMeasure } from './bioimpedance_calculated_measure';
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const measure = stored.record(() => BioimpedanceCalculatedMeasure);

const BIOIMPEDANCE_CALCULATED = recordTable(
  { bodyFatPercentage: measure, leanMass: measure, water: measure, weight: measure, bmi: measure, vfl: measure },
  { writer: 'sparse' },
);

export type BioimpedanceCalculatedFields = FieldsOf<typeof BIOIMPEDANCE_CALCULATED.fields>;

/** The derived measures of a test; the charts and test views read its written map by these keys. */
export class BioimpedanceCalculated extends storedRecord(BIOIMPEDANCE_CALCULATED) {
  static fromJson(json: JsonMap): BioimpedanceCalculated {
    return new BioimpedanceCalculated(BIOIMPEDANCE_CALCULATED.read(json));
  }
}
