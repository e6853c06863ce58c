import { Equatable } from '../utils/equality';
import { fullJson, readText, type JsonMap, type Serializable } from './json';

export interface GoodSourceFields {
  id?: string;
  name?: string;
  source?: string;
  namePt?: string;
}

/** A food rich in a nutrient. */
export class GoodSource extends Equatable implements Serializable {
  readonly id?: string;
  readonly name?: string;
  readonly source?: string;
  readonly namePt?: string;

  constructor(fields: GoodSourceFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): GoodSource {
    return new GoodSource({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      source: readText(json, 'source'),
      namePt: readText(json, 'name_pt'),
    });
  }

  toJson(): JsonMap {
    return fullJson([
      ['id', this.id],
      ['name', this.name],
      ['source', this.source],
      ['name_pt', this.namePt],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
