import type { DateTime } from '../utils/converters/date_time';
import { Equatable } from '../utils/equality';
import { dateAs, fullJson, readDate, readText, type JsonMap, type Serializable } from './json';

export interface BioimpedanceCalendarFields {
  id?: string;
  unity?: string;
  address?: string;
  testDate?: DateTime;
  createdAt?: DateTime;
}

/** An appointment for a body-composition test. */
export class BioimpedanceCalendar extends Equatable implements Serializable {
  readonly id?: string;
  /** The unit where the test takes place. */
  readonly unity?: string;
  readonly address?: string;
  readonly testDate?: DateTime;
  readonly createdAt?: DateTime;

  constructor(fields: BioimpedanceCalendarFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BioimpedanceCalendar {
    return new BioimpedanceCalendar({
      id: readText(json, 'id'),
      unity: readText(json, 'unity'),
      address: readText(json, 'address'),
      testDate: readDate(json, 'testDate'),
      createdAt: readDate(json, 'createdAt'),
    });
  }

  toJson(): JsonMap {
    return fullJson([
      ['id', this.id],
      ['unity', this.unity],
      ['address', this.address],
      ['testDate', dateAs.timestamp(this.testDate)],
      ['createdAt', dateAs.timestamp(this.createdAt)],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id, this.unity, this.address, this.testDate, this.createdAt];
  }
}
