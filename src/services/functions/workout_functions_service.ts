import type { Workout } from '@/models/workout';

export abstract class WorkoutFunctionsService {
  /** The current workout of the member with document number `cpf`. */
  abstract getCurrent(cpf: string): Promise<Workout>;
  /** Closes the workout with the ticked exercises and answers the member's next workout. */
  abstract finish(cpf: string, exercises: readonly number[], workoutId: number): Promise<Workout>;
}
