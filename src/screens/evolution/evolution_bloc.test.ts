/*
 * Runs the bloc against a real FirebaseUserRepository on a local platform, so the cases cover the
 * way from a stored document to the list in the state. They add LoadingBioimpedances, let the
 * stream deliver with settle, then read the weights from the current state. The helpers reach the
 * platform and repository through module variables that are replaced before each case, so nothing
 * stored by one case is seen by the next.
 */
import { Bioimpedance } from '../../models/bioimpedance';
import { createLocalPlatform, type LocalPlatform } from '../../platform/local/local_platform';
import { FirebaseUserRepository } from '../../repositories/firebase_user_repository';
import { DateTime } from '../../utils/converters/date_time';
import { DateTimeConverter } from '../../utils/converters/date_time_converter';
import { blocTest } from '../../../test/bloc_test';
import { settle } from '../../../test/settle';
import { EvolutionBloc } from './evolution_bloc';
import { LoadingBioimpedances } from './evolution_event';
import { LoadedEvolutionState } from './evolution_state';

let platform: LocalPlatform;
let repository: FirebaseUserRepository;

const test = (day: number, weight: number) =>
  new Bioimpedance({ testDateTime: DateTime.local(2021, 3, day, 8), weight });
const add = (day: number, weight: number) => repository.addBioimpedance('u1', test(day, weight));

beforeEach(() => {
  // Date counts months from 0, so this is 20 March 2021, later than the test days stored below;
  // DateTime.local counts them from 1.
  platform = createLocalPlatform({ now: new Date(2021, 2, 20) });
  repository = new FirebaseUserRepository(platform.database, platform.clock);
});

const build = () => new EvolutionBloc({ uid: 'u1', userRepository: repository });
/**
 * The cast is unchecked: in the loading state there is no list and map throws, so a case that
 * reads too early fails here.
 */
const weights = (state: unknown) => (state as LoadedEvolutionState).bioimpedances.map((t) => t.weight);

describe('EvolutionBloc', () => {
  it('shows the tests oldest first and follows each change', async () => {
    // Stored newest first, so the expected 72, 71 shows an order by test date and not by
    // insertion.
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
    // Two loads back to back must end in a single loaded state; their loading states add nothing,
    // as the bloc already starts in loading.
    bloc.add(new LoadingBioimpedances());
    bloc.add(new LoadingBioimpedances());
    await settle();
    bloc.add(new LoadingBioimpedances());
    await settle();
    expect(seen).toEqual([
      'LoadedEvolutionState { bioimpedanes: 1 }',
      'LoadingEvolutionState',
      'LoadedEvolutionState { bioimpedanes: 1 }',
    ]);
    // Emptied in place, because the listener keeps pushing to this same array.
    seen.length = 0;
    await add(2, 71);
    await settle();
    // One delivery for the one live subscription.
    expect(seen).toEqual(['LoadedEvolutionState { bioimpedanes: 2 }']);
    await bloc.close();
  });

  blocTest('keeps the last list and reports the error when a stored test cannot be read', {
    build: async () => {
      await add(1, 72);
      return build();
    },
    act: async (bloc) => {
      bloc.add(new LoadingBioimpedances());
      await settle();
      expect(weights(bloc.state)).toEqual([72]);
      // Seeding bypasses the repository's writing side, so the bad vfl value is first met when the
      // live list is read.
      platform.database.seed('users/u1/bioimpedances/bad', {
        vfl: 'Nivel 9',
        test_date_time: DateTimeConverter.toTimestamp(DateTime.local(2021, 3, 2)),
      });
      await settle();
      expect(weights(bloc.state)).toEqual([72]);
    },
    errors: () => [/vfl/],
  });

  it('stops following the tests when closed', async () => {
    const bloc = build();
    bloc.add(new LoadingBioimpedances());
    await settle();
    await bloc.close();
    // The list was loaded empty before closing, so it must still be empty after this write.
    await add(1, 72);
    await settle();
    expect(weights(bloc.state)).toEqual([]);
  });
});
