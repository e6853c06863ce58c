import { CountryUtils } from '../utils/country_utils';
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const SUMMARY = recordTable(
  {
    id: stored.text,
    name: stored.text,
    nameEs: stored.text.at('name_es'),
  },
  { writer: 'sparse' },
);

export type SummaryFields = FieldsOf<typeof SUMMARY.fields>;

/** A short named reference (the goal or the patient of a food plan). */
export class Summary extends storedRecord(SUMMARY) {
  static fromJson(json: JsonMap): Summary {
    return new Summary(SUMMARY.read(json));
  }

  /** There is no Portuguese name: other countries always get `name`. */
  friendlyName(countryCode: string | null | undefined): string | undefined {
    return CountryUtils.localizedText(countryCode, { es: this.nameEs, base: this.name });
  }
}
