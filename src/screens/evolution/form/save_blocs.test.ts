/*
 * Runs the form bloc and the list bloc against the repository on a local platform, so states and
 * stored paths are checked together. One table holds both to the same contract: processing, then
 * success or failure, nothing changed by a failed write, and a second try allowed. A last case
 * covers deleting an id that is not stored.
 */
import { Bioimpedance } from '@/models/bioimpedance';
import { createLocalPlatform, type LocalPlatform } from '@/platform/local/local_platform';
import { BackendError } from '@/platform/ports/backend_error';
import { FirebaseUserRepository } from '@/repositories/firebase_user_repository';
import { DateTime } from '@/utils/converters/date_time';
import { DateTimeConverter } from '@/utils/converters/date_time_converter';
import { runBlocTest } from '@test/bloc_test';
import { BioimpedanceListBloc } from '../list/bioimpedance_list_bloc';
import { SubmitButtonPressed as DeletePressed } from '../list/bioimpedance_list_event';
import { FailureDeleteState, ProcessingState, SuccessDeleteState } from '../list/bioimpedance_list_state';
import { BioimpedanceFormBloc } from './bioimpedance_form_bloc';
import { SubmitButtonPressed } from './bioimpedance_form_event';
import {
  BioimpedanceFormFailureState,
  BioimpedanceFormProcessingState,
  BioimpedanceFormSuccessState,
} from './bioimpedance_form_state';

/**
 * Both are replaced before each test, so helpers read them when called and must not keep a copy.
 */
let platform: LocalPlatform;
let repository: FirebaseUserRepository;

const date = DateTime.local(2021, 3, 5, 14, 30);
/**
 * The same id ends the path a save should create and names the test to delete.
 */
const dayId = DateTimeConverter.toDateSecondTimestamp(date);
const test = new Bioimpedance({ testDateTime: date, weight: 71 });
const stored = () => Object.keys(platform.database.dump()).filter((path) => path.startsWith('users/u1/'));
/**
 * Makes a new error per call, so tests do not share one.
 */
const unavailable = () => new BackendError('cloud_firestore', 'unavailable', 'offline');

// A new platform per test starts with an empty database, so no test sees another's writes. Months
// count from 0 in `Date`: the clock stands at 20 March 2021, after the test's date.
beforeEach(() => {
  platform = createLocalPlatform({ now: new Date(2021, 2, 20) });
  repository = new FirebaseUserRepository(platform.database, platform.clock);
});

// The rows are built while the tests are being collected, before `beforeEach` has set the
// repository. That is why `build` and `submit` are functions.
describe.each([
  {
    what: 'saving a test',
    operation: 'database.set',
    build: () => new BioimpedanceFormBloc({ uid: 'u1', userRepository: repository }),
    submit: () => new SubmitButtonPressed(test),
    states: [BioimpedanceFormProcessingState, BioimpedanceFormSuccessState, BioimpedanceFormFailureState],
    before: [] as string[],
    after: [`users/u1/bioimpedances/${dayId}`],
  },
  {
    what: 'deleting a test',
    operation: 'database.delete',
    build: () => new BioimpedanceListBloc({ uid: 'u1', userRepository: repository }),
    submit: () => new DeletePressed(dayId),
    states: [ProcessingState, SuccessDeleteState, FailureDeleteState],
    before: [`users/u1/bioimpedances/${dayId}`],
    after: [] as string[],
  },
])('$what', ({ operation, build, submit, states: [Processing, Success, Failure], before, after }) => {
  // Runs after the outer setup, so it fills the new repository. Only the delete row has something
  // to store first.
  beforeEach(async () => {
    if (before.length > 0) await repository.addBioimpedance('u1', test);
  });

  it('goes through processing to success once the write is done', async () => {
    await runBlocTest<ReturnType<typeof build>>({
      build,
      act: (bloc) => bloc.add(submit()),
      expect: () => [new Processing(), new Success()],
    });
    expect(stored()).toEqual(after);
  });

  it('ends in the failure state on a failed write, with nothing changed, and can be sent again', async () => {
    // Set after the seeding and used up by one write: the second submit goes through.
    platform.faults.failNext(operation, unavailable());
    await runBlocTest<ReturnType<typeof build>>({
      build,
      act: async (bloc) => {
        bloc.add(submit());
        // Without this wait the stored paths would be read too early, and the form bloc would drop
        // the second submit as a press during a save.
        await bloc.whenIdle();
        expect(stored()).toEqual(before);
        bloc.add(submit());
      },
      expect: () => [new Processing(), new Failure(), new Processing(), new Success()],
      // One error for two submits, as only the first write fails.
      errors: () => [BackendError],
    });
  });
});

// Nothing is stored in this test, so the id has no match, yet no failure state may follow.
it('deleting a test that is already gone still counts as success', async () => {
  await runBlocTest({
    build: () => new BioimpedanceListBloc({ uid: 'u1', userRepository: repository }),
    act: (bloc) => bloc.add(new DeletePressed('gone')),
    expect: () => [new ProcessingState(), new SuccessDeleteState()],
  });
});
