/*
 * Maps one set of exam values and its creation date between JSON and a typed record. Measures are
 * plain decimals, so text such as '12/8' fails the read.
 */
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

/**
 * With no `compared` list, equality covers every field; a missing exam is written as null.
 */
const USER_HEALTH_MONITORING = recordTable(
  {
    bloodGlucose: stored.decimal,
    bloodPressure: stored.decimal,
    totalCholesterol: stored.decimal,
    triglycerides: stored.decimal,
    createdAt: stored.timestamp,
  },
  { writer: 'full' },
);

export type UserHealthMonitoringFields = FieldsOf<typeof USER_HEALTH_MONITORING.fields>;

/** The member's laboratory exams of one day. */
export class UserHealthMonitoring extends storedRecord(USER_HEALTH_MONITORING) {
  static fromJson(json: JsonMap): UserHealthMonitoring {
    return new UserHealthMonitoring(USER_HEALTH_MONITORING.read(json));
  }
}
