import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const SPECIALITY = recordTable(
  {
    id: stored.text,
    name: stored.text,
    /** Name of the icon to show. */
    icon: stored.text,
    /** Ids of the specialities that cannot be chosen together with this one. */
    oppositeTo: stored.textList,
  },
  { writer: 'sparse', compared: ['id'] },
);

export type SpecialityFields = FieldsOf<typeof SPECIALITY.fields>;

/** A menu preference (vegetarian, low carb...); specialities compare by id. */
export class Speciality extends storedRecord(SPECIALITY) {
  static fromJson(json: JsonMap): Speciality {
    return new Speciality(SPECIALITY.read(json));
  }
}
