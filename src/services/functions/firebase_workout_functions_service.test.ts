/*
 * Checks that fetching and finishing a workout send the right keys in the right order, and that
 * both answer with the workout the back end returns.
 */
import { callableFixture } from '@test/callable_service_fixture';
import { JsonTypeError } from '@/models/json';
import { FirebaseWorkoutFunctionsService } from './firebase_workout_functions_service';

const setup = (answer: unknown) =>
  callableFixture(FirebaseWorkoutFunctionsService, ['workoutOnCallGetCurrent', 'workoutOnCallFinish'], answer);

describe('FirebaseWorkoutFunctionsService', () => {
  it.each<[string, (s: FirebaseWorkoutFunctionsService) => Promise<unknown>, Record<string, unknown>]>([
    ['workoutOnCallGetCurrent', (s) => s.getCurrent('12345678900'), { cpf: '12345678900' }],
    [
      'workoutOnCallFinish',
      (s) => s.finish('12345678900', [3, 5], 42),
      { cpf: '12345678900', workoutId: 42, exercises: [3, 5] },
    ],
  ])('%s gets its keys in order and answers the workout', async (name, invoke, request) => {
    // Workout 42 is finished but 43 comes back, which shows that the result is read from the
    // answer and not from the arguments.
    const { functions, service } = setup({ id: 43, title: 'Treino B' });
    expect(await invoke(service)).toMatchObject({ id: 43, title: 'Treino B' });
    expect(functions.calls.map((call) => call.name)).toEqual([name]);
    // Comparing entries makes key order count, which toEqual on the objects would ignore.
    expect(Object.entries(functions.calls[0].data as object)).toEqual(Object.entries(request));
  });

  it('fails on an answer that is not a workout', async () => {
    // A numeric text is not converted to a number.
    await expect(setup({ id: '43' }).service.getCurrent('1')).rejects.toThrow(JsonTypeError);
    // Null is an error here, unlike in the product lookup, where it means that there is none.
    await expect(setup(null).service.getCurrent('1')).rejects.toThrow(JsonTypeError);
  });
});
