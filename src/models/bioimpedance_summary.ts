import { Equatable } from '../utils/equality';
import { BioimpedanceSummaryCurrent } from './bioimpedance_summary_current';
import { readDecimal, readRecord, sparseJson, type JsonMap, type Serializable } from './json';

export interface BioimpedanceSummaryFields {
  total?: number;
  current?: BioimpedanceSummaryCurrent;
}

/** The member's `bioimpedanceSummary`: the newest test with its score and ranking. */
export class BioimpedanceSummary extends Equatable implements Serializable {
  /** A total given by the back end; kept as read. */
  readonly total?: number;
  readonly current?: BioimpedanceSummaryCurrent;

  constructor(fields: BioimpedanceSummaryFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BioimpedanceSummary {
    return new BioimpedanceSummary({
      total: readDecimal(json, 'total'),
      current: readRecord(json, 'current', BioimpedanceSummaryCurrent.fromJson),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['total', this.total],
      ['current', this.current],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.total, this.current];
  }
}
