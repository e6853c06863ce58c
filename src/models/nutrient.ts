import { Equatable } from '../utils/equality';
import { GoodSource } from './good_source';
import { fullJson, readBool, readDecimal, readRecordList, readText, type JsonMap, type Serializable } from './json';
import { NutrientFunction } from './nutrient_function';

export interface NutrientFields {
  id?: string;
  name?: string;
  namePt?: string;
  abbr?: string;
  hidden?: boolean;
  amount?: number;
  functions?: (NutrientFunction | null)[];
  goodSources?: (GoodSource | null)[];
}

/** A nutrient of a rated meal or product, with what it does and where it is found. */
export class Nutrient extends Equatable implements Serializable {
  readonly id?: string;
  readonly name?: string;
  readonly namePt?: string;
  readonly abbr?: string;
  readonly hidden?: boolean;
  readonly amount?: number;
  readonly functions?: (NutrientFunction | null)[];
  readonly goodSources?: (GoodSource | null)[];

  constructor(fields: NutrientFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Nutrient {
    return new Nutrient({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      namePt: readText(json, 'name_pt'),
      abbr: readText(json, 'abbr'),
      hidden: readBool(json, 'hidden'),
      amount: readDecimal(json, 'amount'),
      functions: readRecordList(json, 'functions', NutrientFunction.fromJson),
      goodSources: readRecordList(json, 'good_sources', GoodSource.fromJson),
    });
  }

  /**
   * The functions' names as one sentence: "Antioxidante, imunidade e visão". Functions without a
   * name are skipped so the text never shows a gap.
   */
  get functionsSummary(): string {
    const names = (this.functions ?? []).flatMap((f) => (f?.namePt != null ? [f.namePt] : []));
    return names.reduce((text, name, i) => {
      if (i === 0) return name;
      return text + (i === names.length - 1 ? ' e ' : ', ') + name.toLowerCase();
    }, '');
  }

  toJson(): JsonMap {
    return fullJson([
      ['id', this.id],
      ['name', this.name],
      ['name_pt', this.namePt],
      ['abbr', this.abbr],
      ['hidden', this.hidden],
      ['amount', this.amount],
      ['functions', this.functions],
      ['good_sources', this.goodSources],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
