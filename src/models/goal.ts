import { recordTable, storedRecord, type FieldsOf, type JsonMap } from './json';
import { NAMED_ICON_FIELDS } from './named_icon';

const GOAL = recordTable(NAMED_ICON_FIELDS, { writer: 'sparse', compared: ['id'] });

export type GoalFields = FieldsOf<typeof GOAL.fields>;

/** A menu goal the member may choose; goals compare by id. */
export class Goal extends storedRecord(GOAL) {
  static fromJson(json: JsonMap): Goal {
    return new Goal(GOAL.read(json));
  }
}
