/*
 * Holds four account flags that are independent of each other, so one account may be admin and
 * rater at once. A flag missing from the JSON stays unset instead of turning false.
 */
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const ROLE = recordTable(
  {
    admin: stored.bool,
    nutritionist: stored.bool,
    rater: stored.bool,
    user: stored.bool,
  },
  { writer: 'sparse' },
);

export type RoleFields = FieldsOf<typeof ROLE.fields>;

/** The roles of an account. */
export class Role extends storedRecord(ROLE) {
  static fromJson(json: JsonMap): Role {
    return new Role(ROLE.read(json));
  }
}
