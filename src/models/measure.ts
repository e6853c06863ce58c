import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const MEASURE = recordTable({ left: stored.decimal, right: stored.decimal }, { writer: 'full' });

export type MeasureFields = FieldsOf<typeof MEASURE.fields>;

/** A tape measurement taken on both sides of the body. */
export class Measure extends storedRecord(MEASURE) {
  static fromJson(json: JsonMap): Measure {
    return new Measure(MEASURE.read(json));
  }
}
