/*
 * Fetches a person's current workout and reports one as finished, reading a Workout from the
 * answer in both cases.
 */
import { Workout } from '@/models/workout';
import { answerRecord } from './answer';
import { BaseFunctionsService } from './base_functions_service';
import { WorkoutFunctionsService } from './workout_functions_service';

export class FirebaseWorkoutFunctionsService extends BaseFunctionsService implements WorkoutFunctionsService {
  async getCurrent(cpf: string): Promise<Workout> {
    return answerRecord(await this.getHttpsCallable('workoutOnCallGetCurrent')({ cpf }), Workout.fromJson);
  }

  async finish(cpf: string, exercises: readonly number[], workoutId: number): Promise<Workout> {
    // The returned workout comes from the answer and may be a different one from `workoutId`. A
    // null answer rejects instead of giving undefined.
    const data = await this.getHttpsCallable('workoutOnCallFinish')({ cpf, workoutId, exercises });
    return answerRecord(data, Workout.fromJson);
  }
}
