import type { DateTime } from '../utils/converters/date_time';
import { Equatable } from '../utils/equality';
import { dateAs, fullJson, readDate, readDecimal, readRecord, type JsonMap, type Serializable } from './json';
import { Measure } from './measure';

export interface UserMeasurementFields {
  weight?: number;
  hip?: number;
  waist?: number;
  thigh?: Measure;
  arms?: Measure;
  createdAt?: DateTime;
}

/** The member's tape measurements of one day. */
export class UserMeasurement extends Equatable implements Serializable {
  readonly weight?: number;
  readonly hip?: number;
  readonly waist?: number;
  readonly thigh?: Measure;
  readonly arms?: Measure;
  readonly createdAt?: DateTime;

  constructor(fields: UserMeasurementFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UserMeasurement {
    return new UserMeasurement({
      weight: readDecimal(json, 'weight'),
      hip: readDecimal(json, 'hip'),
      waist: readDecimal(json, 'waist'),
      thigh: readRecord(json, 'thigh', Measure.fromJson),
      arms: readRecord(json, 'arms', Measure.fromJson),
      createdAt: readDate(json, 'createdAt'),
    });
  }

  toJson(): JsonMap {
    return fullJson([
      ['weight', this.weight],
      ['hip', this.hip],
      ['waist', this.waist],
      ['thigh', this.thigh],
      ['arms', this.arms],
      ['createdAt', dateAs.timestamp(this.createdAt)],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.weight, this.hip, this.waist, this.thigh, this.arms, this.createdAt];
  }
}
