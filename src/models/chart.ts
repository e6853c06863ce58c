import { Equatable } from '../utils/equality';
import { fullJson, type JsonMap, type Serializable } from './json';

export interface ChartFields {
  labels?: string[];
  values?: number[];
}

/** A dated series to chart, oldest point first; the lists start empty and are filled in place. */
export class Chart extends Equatable implements Serializable {
  /** One label per point: the point's date and time as text. */
  readonly labels: string[];
  readonly values: number[];

  constructor(fields: ChartFields = {}) {
    super();
    this.labels = fields.labels ?? [];
    this.values = fields.values ?? [];
  }

  toJson(): JsonMap {
    return fullJson([
      ['labels', this.labels],
      ['values', this.values],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.labels, this.values];
  }
}
