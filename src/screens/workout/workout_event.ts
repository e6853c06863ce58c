import { BlocEvent } from '@/bloc/bloc_event';
import type { Exercise } from '@/models/exercise';

export abstract class WorkoutEvent extends BlocEvent {}

/** Loads the member's current workout and the exercises ticked on this device. */
export class LoadCurrent extends WorkoutEvent {
  static readonly instance = new LoadCurrent();

  override toString(): string {
    return 'LoadCurrent';
  }
}

/** Finishes the current workout with the ticked exercises; the answer is the next workout. */
export class Finish extends WorkoutEvent {
  static readonly instance = new Finish();

  override toString(): string {
    return 'Finish';
  }
}

/** A tap on an exercise row: `checked` is its new ticked value. */
export class UpdateCompletedExercises extends WorkoutEvent {
  constructor(
    readonly exercise: Exercise,
    readonly checked: boolean,
  ) {
    super();
  }

  override toString(): string {
    return `UpdateCompletedExercises(${this.exercise.id ?? '-'}, ${this.checked})`;
  }
}
