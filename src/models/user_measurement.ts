/*
 * One table of stored fields supplies the field type, the record's base class and the JSON reader,
 * so a field added to the table reaches all three without further edits in this module.
 */
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';
import { Measure } from './measure';

const USER_MEASUREMENT = recordTable(
  {
    weight: stored.decimal,
    hip: stored.decimal,
    waist: stored.decimal,
    thigh: stored.record(() => Measure),
    arms: stored.record(() => Measure),
    createdAt: stored.timestamp,
  },
  { writer: 'full' },
);

export type UserMeasurementFields = FieldsOf<typeof USER_MEASUREMENT.fields>;

/** The member's tape measurements of one day. */
export class UserMeasurement extends storedRecord(USER_MEASUREMENT) {
  static fromJson(json: JsonMap): UserMeasurement {
    return new UserMeasurement(USER_MEASUREMENT.read(json));
  }
}
