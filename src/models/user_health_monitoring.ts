import type { DateTime } from '../utils/converters/date_time';
import { Equatable } from '../utils/equality';
import { dateAs, fullJson, readDate, readDecimal, type JsonMap, type Serializable } from './json';

export interface UserHealthMonitoringFields {
  bloodGlucose?: number;
  bloodPressure?: number;
  totalCholesterol?: number;
  triglycerides?: number;
  createdAt?: DateTime;
}

/** The member's laboratory exams of one day. */
export class UserHealthMonitoring extends Equatable implements Serializable {
  readonly bloodGlucose?: number;
  readonly bloodPressure?: number;
  readonly totalCholesterol?: number;
  readonly triglycerides?: number;
  readonly createdAt?: DateTime;

  constructor(fields: UserHealthMonitoringFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UserHealthMonitoring {
    return new UserHealthMonitoring({
      bloodGlucose: readDecimal(json, 'bloodGlucose'),
      bloodPressure: readDecimal(json, 'bloodPressure'),
      totalCholesterol: readDecimal(json, 'totalCholesterol'),
      triglycerides: readDecimal(json, 'triglycerides'),
      createdAt: readDate(json, 'createdAt'),
    });
  }

  toJson(): JsonMap {
    return fullJson([
      ['bloodGlucose', this.bloodGlucose],
      ['bloodPressure', this.bloodPressure],
      ['totalCholesterol', this.totalCholesterol],
      ['triglycerides', this.triglycerides],
      ['createdAt', dateAs.timestamp(this.createdAt)],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.bloodGlucose, this.bloodPressure, this.totalCholesterol, this.triglycerides, this.createdAt];
  }
}
