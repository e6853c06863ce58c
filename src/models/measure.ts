import { Equatable } from '../utils/equality';
import { fullJson, readDecimal, type JsonMap, type Serializable } from './json';

export interface MeasureFields {
  left?: number;
  right?: number;
}

/** A tape measurement taken on both sides of the body. */
export class Measure extends Equatable implements Serializable {
  readonly left?: number;
  readonly right?: number;

  constructor(fields: MeasureFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Measure {
    return new Measure({ left: readDecimal(json, 'left'), right: readDecimal(json, 'right') });
  }

  toJson(): JsonMap {
    return fullJson([
      ['left', this.left],
      ['right', this.right],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.left, this.right];
  }
}
