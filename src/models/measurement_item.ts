import { Equatable } from '../utils/equality';
import { Chart } from './chart';
import { fullJson, type JsonMap, type Serializable } from './json';

export interface MeasurementItemFields {
  name?: string;
  displayName?: string;
  unit?: string;
  chart?: Chart;
}

/** One charted measure of the tape-measurement and exam tabs. */
export class MeasurementItem extends Equatable implements Serializable {
  /** The key of the measure ("weight", "rightThigh"...). */
  readonly name?: string;
  /** The label shown. */
  readonly displayName?: string;
  readonly unit?: string;
  readonly chart?: Chart;

  constructor(fields: MeasurementItemFields = {}) {
    super();
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return fullJson([
      ['name', this.name],
      ['displayName', this.displayName],
      ['unit', this.unit],
      ['chart', this.chart],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.name, this.displayName, this.unit, this.chart];
  }
}
