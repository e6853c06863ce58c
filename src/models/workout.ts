import { Exercise } from './exercise';
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const WORKOUT = recordTable(
  {
    id: stored.int,
    title: stored.text,
    description: stored.text,
    notes: stored.text,
    workout: stored.recordList(() => Exercise),
  },
  { writer: 'sparse', compared: ['id'] },
);

export type WorkoutFields = FieldsOf<typeof WORKOUT.fields>;

/** The member's current workout; `workout` holds its exercises in order. */
export class Workout extends storedRecord(WORKOUT) {
  static fromJson(json: JsonMap): Workout {
    return new Workout(WORKOUT.read(json));
  }

  /** The exercises' muscle groups, each once in order of first appearance; empty text without exercises. */
  get muscleGroups(): string {
    const groups = new Set<string>();
    for (const exercise of this.workout ?? []) {
      if (exercise?.description != null) groups.add(exercise.description);
    }
    return [...groups].join(', ');
  }
}
