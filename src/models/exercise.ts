import { Equatable } from '../utils/equality';
import { readInt, readText, sparseJson, type JsonMap, type Serializable } from './json';

export interface ExerciseFields {
  id?: number;
  title?: string;
  description?: string;
  notes?: string;
  steps?: number;
  repetitions?: string;
  time?: number;
}

/** One exercise of a workout; `description` is its muscle group and `steps` its number of sets. */
export class Exercise extends Equatable implements Serializable {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly notes?: string;
  readonly steps?: number;
  readonly repetitions?: string;
  readonly time?: number;

  constructor(fields: ExerciseFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Exercise {
    return new Exercise({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      description: readText(json, 'description'),
      notes: readText(json, 'notes'),
      steps: readInt(json, 'steps'),
      repetitions: readText(json, 'repetitions'),
      time: readInt(json, 'time'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['id', this.id],
      ['title', this.title],
      ['description', this.description],
      ['notes', this.notes],
      ['steps', this.steps],
      ['repetitions', this.repetitions],
      ['time', this.time],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.description, this.notes, this.steps, this.repetitions, this.time];
  }
}
