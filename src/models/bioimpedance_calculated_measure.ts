import { Equatable } from '../utils/equality';
import { readDecimal, readText, sparseJson, type JsonMap, type Serializable } from './json';

export interface BioimpedanceCalculatedMeasureFields {
  actualValue?: number;
  maxHighIdeal?: number;
  maxHigherIdeal?: number;
  maxIdeal?: number;
  minIdeal?: number;
  minLowIdeal?: number;
  minLowerIdeal?: number;
  unit?: string;
}

/**
 * A derived measure of a test with its ideal band (`minIdeal` to `maxIdeal`) and the bands above
 * and below it. Compared over the numbers only: the unit is a label.
 */
export class BioimpedanceCalculatedMeasure extends Equatable implements Serializable {
  readonly actualValue?: number;
  readonly maxHighIdeal?: number;
  readonly maxHigherIdeal?: number;
  readonly maxIdeal?: number;
  readonly minIdeal?: number;
  readonly minLowIdeal?: number;
  readonly minLowerIdeal?: number;
  readonly unit?: string;

  constructor(fields: BioimpedanceCalculatedMeasureFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BioimpedanceCalculatedMeasure {
    return new BioimpedanceCalculatedMeasure({
      actualValue: readDecimal(json, 'actualValue'),
      maxHighIdeal: readDecimal(json, 'maxHighIdeal'),
      maxHigherIdeal: readDecimal(json, 'maxHigherIdeal'),
      maxIdeal: readDecimal(json, 'maxIdeal'),
      minIdeal: readDecimal(json, 'minIdeal'),
      minLowIdeal: readDecimal(json, 'minLowIdeal'),
      minLowerIdeal: readDecimal(json, 'minLowerIdeal'),
      unit: readText(json, 'unit'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['actualValue', this.actualValue],
      ['maxHighIdeal', this.maxHighIdeal],
      ['maxHigherIdeal', this.maxHigherIdeal],
      ['maxIdeal', this.maxIdeal],
      ['minIdeal', this.minIdeal],
      ['minLowIdeal', this.minLowIdeal],
      ['minLowerIdeal', this.minLowerIdeal],
      ['unit', this.unit],
    ]);
  }

  get props(): readonly unknown[] {
    return [
      this.actualValue,
      this.maxHighIdeal,
      this.maxHigherIdeal,
      this.maxIdeal,
      this.minIdeal,
      this.minLowIdeal,
      this.minLowerIdeal,
    ];
  }
}
