import { GoodSource } from './good_source';
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';
import { NutrientFunction } from './nutrient_function';

const NUTRIENT = recordTable(
  {
    id: stored.text,
    name: stored.text,
    namePt: stored.text.at('name_pt'),
    abbr: stored.text,
    hidden: stored.bool,
    amount: stored.decimal,
    functions: stored.recordList(() => NutrientFunction),
    goodSources: stored.recordList(() => GoodSource).at('good_sources'),
  },
  { writer: 'full', compared: ['id'] },
);

export type NutrientFields = FieldsOf<typeof NUTRIENT.fields>;

/** A nutrient of a rated meal or product, with what it does and where it is found. */
export class Nutrient extends storedRecord(NUTRIENT) {
  static fromJson(json: JsonMap): Nutrient {
    return new Nutrient(NUTRIENT.read(json));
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
}
