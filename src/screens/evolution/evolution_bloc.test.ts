/*
 * Runs the evolution bloc against a repository over a local database, so a write travels through
 * the live query before it reaches the state. The tests share one rhythm: dispatch or write, let
 * pending work settle, then read the state. The platform and repository are rebuilt before each
 * test, so no stored record is carried over. Covered are the order of the list, reloads,
 * unreadable records, a failing query, the choice of the selected test and closing.
 */
import { Bioimpedance } from '@/models/bioimpedance';
import { createLocalPlatform, type LocalPlatform } from '@/platform/local/local_platform';
import { FirebaseUserRepository } from '@/repositories/firebase_user_repository';
import { DateTime } from '@/utils/converters/date_time';
import { DateTimeConverter } from '@/utils/converters/date_time_converter';
import { SystemUtils } from '@/utils/system_utils';
import { blocTest } from '@test/bloc_test';
import { settle } from '@test/settle';
import { EvolutionBloc } from './evolution_bloc';
import { LoadingBioimpedances, MappingBioimpedances } from './evolution_event';
import { LoadedEvolutionState } from './evolution_state';

let platform: LocalPlatform;
let repository: FirebaseUserRepository;

/**
 * Each test is taken at 08:00 on a day of March 2021. The weight doubles as its name in the
 * expectations.
 */
const test = (day: number, weight: number) =>
  new Bioimpedance({ testDateTime: DateTime.local(2021, 3, day, 8), weight });
/**
 * Writes for the same uid that the bloc under test watches.
 */
const add = (day: number, weight: number) => repository.addBioimpedance('u1', test(day, weight));

beforeEach(() => {
  // The month of a JavaScript Date counts from zero, so this is 20 March, while DateTime.local
  // takes 3 for March.
  platform = createLocalPlatform({ now: new Date(2021, 2, 20) });
  repository = new FirebaseUserRepository(platform.database, platform.clock);
});

const build = () => new EvolutionBloc({ uid: 'u1', userRepository: repository });
const weights = (state: unknown) => (state as LoadedEvolutionState).bioimpedances.map((t) => t.weight);

describe('EvolutionBloc', () => {
  it('shows the tests oldest first and follows each change', async () => {
    // Stored newest first, so the expected order has to come from the dates and not from the order
    // of writing.
    await add(9, 71);
    await add(1, 72);
    const bloc = build();
    bloc.add(new LoadingBioimpedances());
    await settle();
    expect(weights(bloc.state)).toEqual([72, 71]);
    await add(15, 70);
    await settle();
    expect(weights(bloc.state)).toEqual([72, 71, 70]);
    await bloc.close();
  });

  it('passes every reload through loading and keeps one subscription', async () => {
    await add(1, 72);
    const bloc = build();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(String(state)));
    bloc.add(new LoadingBioimpedances());
    // Added before the first one has settled: the restartable handler drops the earlier load, and
    // a single loaded state is expected from the pair.
    bloc.add(new LoadingBioimpedances());
    await settle();
    bloc.add(new LoadingBioimpedances());
    await settle();
    // The bloc starts in the loading state, so the first load adds no loading entry here. The
    // later reload starts from a loaded state and does show one.
    expect(seen).toEqual([
      'LoadedEvolutionState { bioimpedanes: 1 }',
      'LoadingEvolutionState',
      'LoadedEvolutionState { bioimpedanes: 1 }',
    ]);
    // Emptied in place, because the subscription above keeps pushing into this same array.
    seen.length = 0;
    await add(2, 71);
    await settle();
    // One delivery for the one live subscription.
    expect(seen).toEqual(['LoadedEvolutionState { bioimpedanes: 2 }']);
    await bloc.close();
  });

  it('shows the readable tests and reports, once, the one that cannot be read', async () => {
    // Replaced by a recorder, so the reports can be counted and read below.
    const reported = jest.spyOn(SystemUtils, 'handleError').mockImplementation(() => undefined);
    await add(1, 72);
    const bloc = build();
    bloc.add(new LoadingBioimpedances());
    await settle();
    expect(weights(bloc.state)).toEqual([72]);
    // Seeded directly into the database, past the repository's own way of adding a test.
    platform.database.seed('users/u1/bioimpedances/bad', {
      weight: Number.POSITIVE_INFINITY,
      test_date_time: DateTimeConverter.toTimestamp(DateTime.local(2021, 3, 2)),
    });
    platform.database.seed('users/u1/bioimpedances/worse', {
      vfl: 'Nivel 9',
      test_date_time: DateTimeConverter.toTimestamp(DateTime.local(2021, 3, 3)),
    });
    await settle();
    // Brings another list that still holds both bad records. Two reports in total show that a
    // record is not reported again with each list.
    await add(9, 71);
    await settle();
    expect(weights(bloc.state)).toEqual([72, 71]);
    expect(reported.mock.calls.map(([{ error }]) => (error as Error).message)).toEqual([
      expect.stringMatching(/bioimpedances\/bad cannot be read/),
      expect.stringMatching(/bioimpedances\/worse cannot be read: vfl/),
    ]);
    reported.mockRestore();
    await bloc.close();
  });

  blocTest('opens on no tests, instead of loading for ever, when the list fails before its first delivery', {
    build: () => {
      // Armed before the event is added, since the bloc opens its query when it handles that
      // event.
      platform.faults.failNext('database.watchQuery', new Error('permission-denied'));
      return build();
    },
    act: (bloc) => bloc.add(new LoadingBioimpedances()),
    // The bloc is still loading when the error comes, so its error handler supplies an empty
    // loaded state. After a first list it would leave the state alone.
    expect: () => [new LoadedEvolutionState([])],
    errors: () => ['permission-denied'],
  });

  describe('the selected test', () => {
    const selected = (bloc: EvolutionBloc) => {
      const state = bloc.state as LoadedEvolutionState;
      return { weight: state.selected?.weight, measures: state.measures.map((m) => m.measure) };
    };

    it('starts on the oldest, moves on request and computes the chosen test', async () => {
      await add(1, 72);
      await add(9, 71);
      const bloc = build();
      bloc.add(new LoadingBioimpedances());
      await settle();
      expect(selected(bloc).weight).toBe(72);
      bloc.add(new MappingBioimpedances(1));
      await settle();
      // These tests carry a weight and no calculated values, and no measures are expected from
      // them.
      expect(selected(bloc)).toEqual({ weight: 71, measures: [] });
      await bloc.close();
    });

    // The selection starts at index 0, weight 72. Day 15 lands at index 2 and day 0 at index 0,
    // and both are new, so each is selected. Day 9 is already known, so nothing counts as added
    // and 72 stays.
    it.each([
      ['moves to a test the list brings, newer', 15, 70],
      ['moves to a test the list brings, older than the rest', 0, 70],
      ['keeps it when another test changes', 9, 72],
    ])('%s', async (_name, day, expected) => {
      await add(1, 72);
      await add(9, 71);
      const bloc = build();
      bloc.add(new LoadingBioimpedances());
      await settle();
      expect(selected(bloc).weight).toBe(72);
      // Day 0 of March is the last day of February: before every test; day 9 replaces that day's test.
      await add(day, 70);
      await settle();
      expect(selected(bloc).weight).toBe(expected);
      await bloc.close();
    });

    it('moves to the newest when the selected test is deleted', async () => {
      await add(1, 72);
      await add(9, 71);
      await add(15, 70);
      const bloc = build();
      bloc.add(new LoadingBioimpedances());
      await settle();
      bloc.add(new MappingBioimpedances(1));
      await settle();
      // The test was stored at 08:00 but is deleted by an id made from midnight, so the time of
      // day plays no part in the id. The list becomes 72, 70 with the selected 71 gone, and the
      // last index is chosen.
      await repository.deleteBioimpedance('u1', DateTimeConverter.toDateSecondTimestamp(DateTime.local(2021, 3, 9)));
      await settle();
      expect(selected(bloc).weight).toBe(70);
      await bloc.close();
    });
  });

  it('stops following the tests when closed', async () => {
    const bloc = build();
    bloc.add(new LoadingBioimpedances());
    await settle();
    await bloc.close();
    await add(1, 72);
    await settle();
    // The empty list loaded before closing is still the state, so the later write did not reach
    // the bloc.
    expect(weights(bloc.state)).toEqual([]);
  });
});
