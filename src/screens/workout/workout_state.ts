import { BlocState } from '@/bloc/bloc_state';
import type { Exercise } from '@/models/exercise';
import type { Workout } from '@/models/workout';

export interface WorkoutStateFields {
  readonly workout?: Workout;
  readonly completedExercises?: readonly Exercise[];
  readonly isProcessing?: boolean;
  readonly error?: string;
  readonly success?: string;
}

/** The workout page: the current workout, the ticked exercises and the one-shot messages. */
export class WorkoutState extends BlocState {
  readonly workout?: Workout;
  readonly completedExercises?: readonly Exercise[];
  readonly isProcessing: boolean;
  readonly error?: string;
  readonly success?: string;

  constructor(fields: WorkoutStateFields = {}) {
    super();
    this.workout = fields.workout;
    this.completedExercises = fields.completedExercises;
    this.isProcessing = fields.isProcessing ?? false;
    this.error = fields.error;
    this.success = fields.success;
  }

  /** Keeps the workout, the ticks and the busy flag unless given; the messages are cleared unless given. */
  copyWith(fields: WorkoutStateFields): WorkoutState {
    return new WorkoutState({
      workout: fields.workout ?? this.workout,
      completedExercises: fields.completedExercises ?? this.completedExercises,
      isProcessing: fields.isProcessing ?? this.isProcessing,
      error: fields.error,
      success: fields.success,
    });
  }
}
