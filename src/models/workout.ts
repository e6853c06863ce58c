import { Equatable } from '../utils/equality';
import { Exercise } from './exercise';
import { readInt, readRecordList, readText, sparseJson, type JsonMap, type Serializable } from './json';

export interface WorkoutFields {
  id?: number;
  title?: string;
  description?: string;
  notes?: string;
  workout?: (Exercise | null)[];
}

/** The member's current workout; `workout` holds its exercises in order. */
export class Workout extends Equatable implements Serializable {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly notes?: string;
  readonly workout?: (Exercise | null)[];

  constructor(fields: WorkoutFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Workout {
    return new Workout({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      description: readText(json, 'description'),
      notes: readText(json, 'notes'),
      workout: readRecordList(json, 'workout', Exercise.fromJson),
    });
  }

  /** The exercises' muscle groups, each once in order of first appearance; empty text without exercises. */
  get muscleGroups(): string {
    const groups = new Set<string>();
    for (const exercise of this.workout ?? []) {
      if (exercise?.description != null) groups.add(exercise.description);
    }
    return [...groups].join(', ');
  }

  toJson(): JsonMap {
    return sparseJson([
      ['id', this.id],
      ['title', this.title],
      ['description', this.description],
      ['notes', this.notes],
      ['workout', this.workout],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
