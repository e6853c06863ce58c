import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const BIOIMPEDANCE_CALENDAR = recordTable(
  {
    id: stored.text,
    /** The unit where the test takes place. */
    unity: stored.text,
    address: stored.text,
    testDate: stored.timestamp,
    createdAt: stored.timestamp,
  },
  { writer: 'full' },
);

export type BioimpedanceCalendarFields = FieldsOf<typeof BIOIMPEDANCE_CALENDAR.fields>;

/** An appointment for a body-composition test. */
export class BioimpedanceCalendar extends storedRecord(BIOIMPEDANCE_CALENDAR) {
  static fromJson(json: JsonMap): BioimpedanceCalendar {
    return new BioimpedanceCalendar(BIOIMPEDANCE_CALENDAR.read(json));
  }
}
