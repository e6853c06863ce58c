import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const EXERCISE = recordTable(
  {
    id: stored.int,
    title: stored.text,
    description: stored.text,
    notes: stored.text,
    steps: stored.int,
    repetitions: stored.text,
    time: stored.int,
  },
  { writer: 'sparse' },
);

export type ExerciseFields = FieldsOf<typeof EXERCISE.fields>;

/** One exercise of a workout; `description` is its muscle group and `steps` its number of sets. */
export class Exercise extends storedRecord(EXERCISE) {
  static fromJson(json: JsonMap): Exercise {
    return new Exercise(EXERCISE.read(json));
  }
}
