import { Equatable } from '../utils/equality';
import { BioimpedanceCalculatedMeasure } from './bioimpedance_calculated_measure';
import { readRecord, sparseJson, type JsonMap, type Serializable } from './json';

export interface BioimpedanceCalculatedFields {
  bodyFatPercentage?: BioimpedanceCalculatedMeasure;
  leanMass?: BioimpedanceCalculatedMeasure;
  water?: BioimpedanceCalculatedMeasure;
  weight?: BioimpedanceCalculatedMeasure;
  bmi?: BioimpedanceCalculatedMeasure;
  vfl?: BioimpedanceCalculatedMeasure;
}

/** The derived measures of a test; the charts and test views read its written map by these keys. */
export class BioimpedanceCalculated extends Equatable implements Serializable {
  readonly bodyFatPercentage?: BioimpedanceCalculatedMeasure;
  readonly leanMass?: BioimpedanceCalculatedMeasure;
  readonly water?: BioimpedanceCalculatedMeasure;
  readonly weight?: BioimpedanceCalculatedMeasure;
  readonly bmi?: BioimpedanceCalculatedMeasure;
  readonly vfl?: BioimpedanceCalculatedMeasure;

  constructor(fields: BioimpedanceCalculatedFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BioimpedanceCalculated {
    const measure = (key: string) => readRecord(json, key, BioimpedanceCalculatedMeasure.fromJson);
    return new BioimpedanceCalculated({
      bodyFatPercentage: measure('bodyFatPercentage'),
      leanMass: measure('leanMass'),
      water: measure('water'),
      weight: measure('weight'),
      bmi: measure('bmi'),
      vfl: measure('vfl'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['bodyFatPercentage', this.bodyFatPercentage],
      ['leanMass', this.leanMass],
      ['water', this.water],
      ['weight', this.weight],
      ['bmi', this.bmi],
      ['vfl', this.vfl],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.bodyFatPercentage, this.leanMass, this.water, this.weight, this.bmi, this.vfl];
  }
}
