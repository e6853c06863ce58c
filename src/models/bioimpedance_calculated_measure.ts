import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const BIOIMPEDANCE_CALCULATED_MEASURE = recordTable(
  {
    actualValue: stored.decimal,
    maxHighIdeal: stored.decimal,
    maxHigherIdeal: stored.decimal,
    maxIdeal: stored.decimal,
    minIdeal: stored.decimal,
    minLowIdeal: stored.decimal,
    minLowerIdeal: stored.decimal,
    unit: stored.text,
  },
  {
    writer: 'sparse',
    // The unit is a label: it takes no part in equality.
    compared: ['actualValue', 'maxHighIdeal', 'maxHigherIdeal', 'maxIdeal', 'minIdeal', 'minLowIdeal', 'minLowerIdeal'],
  },
);

export type BioimpedanceCalculatedMeasureFields = FieldsOf<typeof BIOIMPEDANCE_CALCULATED_MEASURE.fields>;

/**
 * A derived measure of a test with its ideal band (`minIdeal` to `maxIdeal`) and the bands above
 * and below it. Compared over the numbers only: the unit is a label.
 */
export class BioimpedanceCalculatedMeasure extends storedRecord(BIOIMPEDANCE_CALCULATED_MEASURE) {
  static fromJson(json: JsonMap): BioimpedanceCalculatedMeasure {
    return new BioimpedanceCalculatedMeasure(BIOIMPEDANCE_CALCULATED_MEASURE.read(json));
  }
}
