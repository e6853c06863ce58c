/*
 * Reads a home measure from its stored map through one table and writes it back without the empty
 * fields. `friendlyName` passes the whole record to CountryUtils with the country code, so the
 * names must stay on the record under these field names.
 */
import { CountryUtils } from '../utils/country_utils';
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const MAP_SUMMARY = recordTable(
  {
    id: stored.text,
    name: stored.text,
    friendlyNamePt: stored.text.at('friendly_name_pt'),
    friendlyNameEs: stored.text.at('friendly_name_es'),
  },
  { writer: 'sparse' },
);

export type MapSummaryFields = FieldsOf<typeof MAP_SUMMARY.fields>;

/** The home measure of a food-plan item (spoon, cup, unit...). */
export class MapSummary extends storedRecord(MAP_SUMMARY) {
  static fromJson(json: JsonMap): MapSummary {
    return new MapSummary(MAP_SUMMARY.read(json));
  }

  friendlyName(countryCode: string | null | undefined): string | undefined {
    return CountryUtils.friendlyName(countryCode, this);
  }
}
