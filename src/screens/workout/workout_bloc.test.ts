/*
 * Runs WorkoutBloc against a local platform where both workout functions are answered by small
 * fakes, and where the clock and storage faults are driven by the tests. The fakes share the
 * variable current, which a finish moves from one workout to the other, so a test can follow a
 * member through successive workouts. Services are registered again before each test. Events are
 * queued with add, and settleBloc lets their handlers finish before state, requests or stored
 * ticks are checked.
 */
import { registerLocalServices } from '@test/locator';
import { Bloc } from '@/bloc/bloc';
import { BlocObserver } from '@/bloc/bloc_observer';
import { runBlocTest, settleBloc } from '@test/bloc_test';
import { Exercise } from '@/models/exercise';
import { User } from '@/models/user';
import { Workout } from '@/models/workout';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { BackendError } from '@/platform/ports/backend_error';
import { ServiceLocator } from '@/service_locator';
import { ExercisesService } from '@/services/cache/exercises_service';
import { DAY_MS } from '@/mixins/cache_list_mixin';
import { FINISH_FAILED, FINISHED, WORKOUT_NOT_FOUND, WorkoutBloc } from './workout_bloc';
import { Finish, LoadCurrent, UpdateCompletedExercises } from './workout_event';
import { WorkoutState } from './workout_state';

const CPF = '123.456.789-09';
const MEMBER = new User({ uid: 'u1', documentNumber: CPF });
/**
 * The ids 11, 12 and 21 tell the exercises apart in finish requests, which carry ids only.
 */
const A1 = new Exercise({ id: 11, title: 'Supino', description: 'Peito', steps: 3, repetitions: '12' });
const A2 = new Exercise({ id: 12, title: 'Remada', description: 'Costas', steps: 3, repetitions: '10' });
const B1 = new Exercise({ id: 21, title: 'Agachamento', description: 'Pernas', steps: 4, repetitions: '10' });
const WORKOUT_A = new Workout({ id: 1, title: 'Treino A', workout: [A1, A2] });
const WORKOUT_B = new Workout({ id: 2, title: 'Treino B', workout: [B1] });
/**
 * Puts the operation into the message, so a test can match the error by its text, as with "write
 * failed".
 */
const storeFault = (operation: string) => new Error(`${operation} failed`);

let platform: LocalPlatform;
let current: Workout;

beforeEach(async () => {
  ({ platform } = await registerLocalServices({ now: Date.UTC(2024, 4, 10, 12) }));
  current = WORKOUT_A;
  // Reads current when called, so a load made after a finish gets the next workout.
  platform.functions.handle('workoutOnCallGetCurrent', () => current.toJson());
  // Accepts only the id of the current workout and then swaps A for B, or B for A. A finish sent
  // with the id of a workout already closed throws, so a test that finishes twice also proves that
  // the bloc took over the new id.
  platform.functions.handle('workoutOnCallFinish', (data) => {
    if ((data as { workoutId: number }).workoutId !== current.id) {
      throw new BackendError('firebase_functions', 'failed-precondition', 'not the current workout');
    }
    current = current.id === WORKOUT_A.id ? WORKOUT_B : WORKOUT_A;
    return current.toJson();
  });
});

const exercises = () => ServiceLocator.get(ExercisesService);
/**
 * Tests compare the payloads as a whole list, so an extra or missing request fails them as well.
 */
const finishRequests = () => platform.functions.callsTo('workoutOnCallFinish').map((call) => call.data);
const build = () => new WorkoutBloc({ user: MEMBER });

/** A bloc that has loaded the current workout. */
async function loaded(): Promise<WorkoutBloc> {
  const bloc = build();
  bloc.add(LoadCurrent.instance);
  // Settled before it is handed over, so the loading states have passed and do not turn up in the
  // states a test expects from its own events.
  await settleBloc(bloc);
  return bloc;
}

async function tick(bloc: WorkoutBloc, ...ticked: Exercise[]): Promise<void> {
  // Nothing is awaited between the events, and a repeated exercise is kept as a second entry.
  for (const exercise of ticked) bloc.add(new UpdateCompletedExercises(exercise, true));
  await settleBloc(bloc);
}

describe('WorkoutBloc loading', () => {
  it('asks for the workout by the document number and shows the ticks kept on the device', () =>
    runBlocTest({
      build: async () => {
        // Stored before the bloc exists, as an earlier visit to the page would have left it.
        await exercises().updateRecord({ values: [A2] });
        return build();
      },
      act: (bloc) => bloc.add(LoadCurrent.instance),
      // Workout and ticks arrive together in the second state; the bloc emits nothing between the
      // two reads.
      expect: () => [
        new WorkoutState({ isProcessing: true }),
        new WorkoutState({ workout: WORKOUT_A, completedExercises: [A2] }),
      ],
      verify: () =>
        expect(platform.functions.callsTo('workoutOnCallGetCurrent').map((call) => call.data)).toEqual([{ cpf: CPF }]),
    }));

  it('shows the not-found message when the back end has no workout', () =>
    runBlocTest({
      build: () => {
        platform.functions.handle('workoutOnCallGetCurrent', () => {
          throw new BackendError('firebase_functions', 'not-found', 'no workout');
        });
        return build();
      },
      act: (bloc) => bloc.add(LoadCurrent.instance),
      // A failed load returns before the stored ticks are read, so the last state holds the
      // message and neither workout nor ticks.
      expect: () => [new WorkoutState({ isProcessing: true }), new WorkoutState({ error: WORKOUT_NOT_FOUND })],
      errors: () => [new BackendError('firebase_functions', 'not-found', 'no workout')],
    }));

  it('shows the workout with nothing ticked when the stored ticks cannot be read', () =>
    runBlocTest({
      build: async () => {
        await exercises().updateRecord({ values: [A1] });
        // A proper record is written first and its text then replaced by cut-off JSON, so the read
        // fails in parsing instead of finding nothing.
        await platform.keyValueStore.setItem('workout', '{"not": "a list"');
        return build();
      },
      act: (bloc) => bloc.add(LoadCurrent.instance),
      expect: () => [
        new WorkoutState({ isProcessing: true }),
        new WorkoutState({ workout: WORKOUT_A, completedExercises: [] }),
      ],
      errors: () => [SyntaxError],
    }));

  it('drops ticks stored more than two days ago when online', async () => {
    await exercises().updateRecord({ values: [A1] });
    // One millisecond past two days, just enough to count as more than two days old.
    platform.clock.advance(2 * DAY_MS + 1);
    const bloc = await loaded();
    expect(bloc.state.completedExercises).toEqual([]);
    await bloc.close();
  });
});

describe('WorkoutBloc ticks', () => {
  it('keeps the ticks on the device, so a page opened again shows them', async () => {
    const first = await loaded();
    await tick(first, A1, A2);
    // Closed before the second bloc loads, so that one has to get the ticks from ExercisesService
    // and not from the first bloc.
    await first.close();
    const reopened = await loaded();
    expect(reopened.state.completedExercises).toEqual([A1, A2]);
    // Still two events after the second load: restoring ticks emits none, only ticking does.
    expect(platform.analytics.eventsNamed('checked_exercise')).toEqual([
      { name: 'checked_exercise', parameters: { id: 11, title: 'Supino', description: 'Peito' } },
      { name: 'checked_exercise', parameters: { id: 12, title: 'Remada', description: 'Costas' } },
    ]);
    await reopened.close();
  });

  it('unticks one equal entry and stores the shorter list', async () => {
    const bloc = await loaded();
    // Leaves [A1, A2, A1]. The untick below removes the first equal entry, at index 0, which gives
    // [A2, A1].
    await tick(bloc, A1, A2, A1);
    // A copy made through toJson is another object, so the entry has to be found by equals and not
    // by identity.
    bloc.add(new UpdateCompletedExercises(new Exercise(A1.toJson()), false));
    await settleBloc(bloc);
    expect(bloc.state.completedExercises).toEqual([A2, A1]);
    expect(await exercises().fetchRecord()).toEqual([A2, A1]);
    await bloc.close();
  });

  it('shows a tick the device could not store', () =>
    runBlocTest({
      build: loaded,
      act: (bloc) => {
        // Makes updateRecord reject. The handler emits in its finally block, so the tick shows,
        // and the error still leaves the handler afterwards.
        platform.faults.failNext('keyValueStore.setItem', storeFault('write'));
        bloc.add(new UpdateCompletedExercises(A1, true));
      },
      expect: () => [new WorkoutState({ workout: WORKOUT_A, completedExercises: [A1] })],
      errors: () => ['write failed'],
    }));
});

describe('WorkoutBloc finish', () => {
  it('sends the ticked ids in ticked order and shows the next workout with nothing ticked', () =>
    runBlocTest({
      build: async () => {
        const bloc = await loaded();
        // Ticked against the workout's own order, so the expected [12, 11] would not match ids
        // sent in the order of the rows.
        await tick(bloc, A2, A1);
        return bloc;
      },
      act: (bloc) => bloc.add(Finish.instance),
      expect: () => [
        new WorkoutState({ workout: WORKOUT_A, completedExercises: [A2, A1], isProcessing: true }),
        new WorkoutState({ workout: WORKOUT_B, completedExercises: [], success: FINISHED }),
      ],
      verify: async () => {
        expect(finishRequests()).toEqual([{ cpf: CPF, workoutId: 1, exercises: [12, 11] }]);
        expect(platform.analytics.eventsNamed('workout_finished')).toEqual([
          {
            name: 'workout_finished',
            parameters: { oldWorkoutId: 1, newWorkoutId: 2, completedExercises: '[12, 11]' },
          },
        ]);
        // The finish removes the record, so the service answers null; the bloc turns that into an
        // empty list for its state.
        expect(await exercises().fetchRecord()).toBeNull();
      },
    }));

  it('finishes with nothing ticked: an empty list and "[]"', async () => {
    const bloc = await loaded();
    bloc.add(Finish.instance);
    await settleBloc(bloc);
    expect(finishRequests()).toEqual([{ cpf: CPF, workoutId: 1, exercises: [] }]);
    expect(platform.analytics.eventsNamed('workout_finished')[0].parameters).toMatchObject({
      completedExercises: '[]',
    });
    await bloc.close();
  });

  it('stores a tick made after the finish alone', async () => {
    const bloc = await loaded();
    await tick(bloc, A1);
    bloc.add(Finish.instance);
    // B1 is queued without settling the finish first. Its handler must find the old ticks already
    // dropped, or A1 would be stored along with it.
    await tick(bloc, B1);
    expect(await exercises().fetchRecord()).toEqual([B1]);
    await bloc.close();
  });

  it('sends ticks kept from an earlier workout with the next finish', async () => {
    // B1 is not part of the workout that gets loaded. Ticks are not filtered by workout, so id 21
    // goes out with workoutId 1.
    await exercises().updateRecord({ values: [B1] });
    const bloc = await loaded();
    expect(bloc.state.completedExercises).toEqual([B1]);
    bloc.add(Finish.instance);
    await settleBloc(bloc);
    expect(finishRequests()).toEqual([{ cpf: CPF, workoutId: 1, exercises: [21] }]);
    await bloc.close();
  });

  it('keeps the workout and the ticks when the finish fails, reports it, and a second press finishes it', async () => {
    const bloc = await loaded();
    await tick(bloc, A1);
    // Only the next call fails, which lets the second press below go through.
    platform.faults.failNext('functions.call:workoutOnCallFinish', new Error('offline'));
    const reported: unknown[] = [];
    // The observer is static and shared by all blocs, so the old one is kept and put back in the
    // finally block even when the body throws.
    const observer = Bloc.observer;
    Bloc.observer = new (class extends BlocObserver {
      override onError(_bloc: unknown, error: unknown): void {
        reported.push(error);
      }
    })();
    try {
      bloc.add(Finish.instance);
      await settleBloc(bloc);
    } finally {
      Bloc.observer = observer;
    }
    expect(bloc.state).toEqual(
      new WorkoutState({ workout: WORKOUT_A, completedExercises: [A1], error: FINISH_FAILED }),
    );
    expect(reported).toEqual([new Error('offline')]);
    // Stored ticks are cleared only after the back end has accepted the finish, so a failed one
    // leaves the record as it was.
    expect(await exercises().fetchRecord()).toEqual([A1]);
    bloc.add(Finish.instance);
    await settleBloc(bloc);
    expect(bloc.state.workout?.id).toBe(WORKOUT_B.id);
    await bloc.close();
  });

  // Once the back end has closed the workout, a failure of the device's own steps must neither be
  // reported as a failed finish nor let the old ticks reach the next workout.
  it.each([
    ['the removal of the stored ticks', 'keyValueStore.removeItem', 1],
    ['the read-back of the ticks', 'keyValueStore.getItem', 5],
  ])('after a finish whose %s fails, the next workout is current with nothing ticked', async (_, operation, times) => {
    const bloc = await loaded();
    await tick(bloc, A1, A2);
    // Set after the ticks are stored, so the finish is the first to meet the fault.
    platform.faults.failNext(operation, storeFault('device'), times);
    const states: WorkoutState[] = [];
    const unsubscribe = bloc.subscribe((state) => states.push(state));
    bloc.add(Finish.instance);
    await settleBloc(bloc);
    // Drops failures not yet used up, which the second finish or the reopened page would otherwise
    // run into.
    platform.faults.clear();
    // A failed removal leads to an empty list being stored and returned, a failed read-back to an
    // empty list being returned, so both cases end in the same state.
    expect(states.at(-1)).toEqual(new WorkoutState({ workout: WORKOUT_B, completedExercises: [], success: FINISHED }));

    // The second finish shows what the bloc still holds in memory: an old tick would appear in the
    // request for workout 2.
    bloc.add(Finish.instance);
    await settleBloc(bloc);
    unsubscribe();
    expect(finishRequests()).toEqual([
      { cpf: CPF, workoutId: 1, exercises: [11, 12] },
      { cpf: CPF, workoutId: 2, exercises: [] },
    ]);
    // Nor does a page opened later find them on the device.
    const reopened = await loaded();
    expect(reopened.state.completedExercises).toEqual([]);
    await Promise.all([bloc.close(), reopened.close()]);
  });
});
