/*
 * Exercises the cached-list behaviour through two real services, GoalsService and
 * ExercisesService, on an in-memory platform. Each test sets the clock, the connection and the
 * stored entries, then checks both the list a read answers and the raw text left in the store.
 * Goals come from a seeded database, so a fetched name can be told from a cached one. The services
 * find their store through ServiceLocator, so the registration has to be in place before the first
 * read or write.
 */
import { Exercise } from '../models/exercise';
import { Goal } from '../models/goal';
import { createLocalPlatform, type LocalPlatform } from '../platform/local/local_platform';
import { BackendError } from '../platform/ports/backend_error';
import type { ConnectionKind } from '../platform/ports/connectivity';
import { FirebaseGoalRepository } from '../repositories/firebase_goal_repository';
import { ServiceLocator } from '../service_locator';
import { ExercisesService } from '../services/cache/exercises_service';
import { GoalsService } from '../services/cache/goals_service';
import { DAY_MS } from './cache_list_mixin';
import { PreferencesStore } from './preferences_store';

/**
 * A fixed local time, so that ages are exact to the millisecond and do not depend on when the
 * tests run.
 */
const NOW = new Date(2021, 2, 5, 9, 0).getTime();

let platform: LocalPlatform;
let goals: GoalsService;

// A new platform for each test keeps stored entries, clock changes and injected faults from
// leaking into the next one. The repository and the service share this platform's database, store
// and clock.
beforeEach(() => {
  platform = createLocalPlatform({ now: NOW });
  ServiceLocator.register(PreferencesStore, platform.keyValueStore);
  goals = new GoalsService(new FirebaseGoalRepository(platform.database), platform);
});

// The locator is shared by the whole process, so a registration left behind would hand the next
// test a stale store.
afterEach(() => ServiceLocator.reset());

const preferences = () => platform.keyValueStore.entries();
/**
 * Keeps "no list" as null, so a test can tell it from an empty list, which gives [].
 */
const names = (list: readonly Goal[] | null) => list?.map((goal) => goal.name) ?? null;

/** The back end holds `name`; the device holds `cached`, stored `ageMs` ago. */
async function given(options: { name: string; cached?: string; ageMs?: number }): Promise<void> {
  // Seeding uses the same id as the cached goal, so only the name shows whether an answer came
  // from the back end or from the device.
  platform.database.seed('goals/g1', { name: options.name });
  if (options.cached !== undefined) {
    // updateRecord stamps the list with the clock's current time, so the clock is moved back
    // before storing and returned to NOW afterwards. With an age of one day the stored time is NOW
    // - 86400000.
    platform.clock.set(NOW - (options.ageMs ?? 0));
    await goals.updateRecord({ values: [new Goal({ id: 'g1', name: options.cached })] });
    platform.clock.set(NOW);
  }
}

describe('fetchRecord on mobile or Wi-Fi', () => {
  it.each<ConnectionKind>(['mobile', 'wifi'])('refreshes a list older than its window on %s', async (kind) => {
    platform.connectivity.setKind(kind);
    // One millisecond past the window: the stored time is NOW - 7 days - 1, which is less than NOW
    // - 7 days, so the list is stale.
    await given({ name: 'Emagrecer', cached: 'Velho', ageMs: 7 * DAY_MS + 1 });

    expect(names(await goals.fetchRecord())).toEqual(['Emagrecer']);
    expect(preferences()['goals_fetch_time']).toBe(String(NOW));
    expect(JSON.parse(preferences()['goals'])).toEqual([{ id: 'g1', name: 'Emagrecer' }]);
  });

  // The staleness check is a strict less-than, so a list aged exactly 7 days has a stored time
  // equal to the limit and still counts as fresh.
  it.each([
    ['6 days', 6 * DAY_MS],
    ['exactly its window', 7 * DAY_MS],
  ])('answers a list stored %s ago without a fetch', async (_, ageMs) => {
    await given({ name: 'Emagrecer', cached: 'Velho', ageMs });

    expect(names(await goals.fetchRecord())).toEqual(['Velho']);
    // An unchanged time shows that the read did not renew it; a list stays valid from its last
    // store, not from its last use.
    expect(preferences()['goals_fetch_time']).toBe(String(NOW - ageMs));
  });

  it('fetches once and then answers the stored list until the window passes', async () => {
    await given({ name: 'Emagrecer' });
    expect(names(await goals.fetchRecord())).toEqual(['Emagrecer']);

    // The back end changes after the first read, so a second fetch would show up as the new name.
    // One day is well inside the 7-day window.
    platform.database.seed('goals/g1', { name: 'Hipertrofia' });
    platform.clock.advance(DAY_MS);
    expect(names(await goals.fetchRecord())).toEqual(['Emagrecer']);
  });

  // The cached list here has age 0 and would be answered as fresh; only the missing or malformed
  // time forces the fetch. The fractional text fails the whole-number pattern, although Number
  // could parse it.
  it.each([
    ['no store time', undefined],
    ['a store time that is not an integer', '1614945600000.5'],
  ])('fetches when there is %s', async (_, time) => {
    await given({ name: 'Emagrecer', cached: 'Velho' });
    if (time === undefined) await platform.keyValueStore.removeItem('goals_fetch_time');
    else await platform.keyValueStore.setItem('goals_fetch_time', time);

    expect(names(await goals.fetchRecord())).toEqual(['Emagrecer']);
  });

  // Freshness is decided by the time entry alone. With a one-day-old time no fetch happens, and
  // the missing list decodes to null.
  it('answers none when the time is fresh but the list is missing', async () => {
    await given({ name: 'Emagrecer', cached: 'Velho', ageMs: DAY_MS });
    await platform.keyValueStore.removeItem('goals');

    expect(await goals.fetchRecord()).toBeNull();
  });

  it('fails with the source and leaves the stored list and time as they were', async () => {
    // Eight days is past the window, so the read must go to the source and meets the injected
    // failure.
    await given({ name: 'Emagrecer', cached: 'Velho', ageMs: 8 * DAY_MS });
    const before = preferences();
    const error = new BackendError('cloud_firestore', 'unavailable', 'down');
    platform.faults.failNext('database.getQuery', error);

    // The fetch is awaited before anything is written, so a rejection leaves both entries alone.
    // The check with toBe also requires the very same error object, not a wrapped one.
    await expect(goals.fetchRecord()).rejects.toBe(error);
    expect(preferences()).toEqual(before);
  });
});

describe('fetchRecord without mobile or Wi-Fi', () => {
  // Ethernet is in this table on purpose: a refresh needs mobile or Wi-Fi, and the other kinds
  // skip the age check altogether, so even a list a year old is answered.
  it.each<ConnectionKind>(['none', 'ethernet', 'bluetooth', 'vpn', 'other'])(
    'answers a list stored a year ago unchanged on %s',
    async (kind) => {
      platform.connectivity.setKind(kind);
      await given({ name: 'Emagrecer', cached: 'Velho', ageMs: 365 * DAY_MS });
      const before = preferences();

      expect(names(await goals.fetchRecord())).toEqual(['Velho']);
      expect(preferences()).toEqual(before);
    },
  );

  it('answers none when nothing is stored', async () => {
    platform.connectivity.setKind('none');
    expect(await goals.fetchRecord()).toBeNull();
  });
});

describe('removeCache', () => {
  it('makes the next online read fetch and the next offline read answer none', async () => {
    await given({ name: 'Emagrecer', cached: 'Velho', ageMs: DAY_MS });
    await goals.removeCache();
    // Both entries have to go. A time left behind would still look fresh, and online reads would
    // answer null until the window passed.
    expect(preferences()).toEqual({});

    // Offline comes first because the online read fetches and stores the list again, which would
    // hide the empty state.
    platform.connectivity.setKind('none');
    expect(await goals.fetchRecord()).toBeNull();
    platform.connectivity.setKind('wifi');
    expect(names(await goals.fetchRecord())).toEqual(['Emagrecer']);
  });
});

describe('updateRecord', () => {
  it('stores the given list and renews the time without a fetch', async () => {
    await given({ name: 'Emagrecer', cached: 'Velho', ageMs: 30 * DAY_MS });
    // The new goal has another id and name than the seeded one, so the result can only come from
    // the given values. Renewing the time also stops the 30-day-old stamp from causing a fetch on
    // the following read.
    await goals.updateRecord({ values: [new Goal({ id: 'g2', name: 'Salvo' })] });

    expect(names(await goals.fetchRecord())).toEqual(['Salvo']);
    expect(preferences()['goals_fetch_time']).toBe(String(NOW));
  });

  it('stores the source list when no values are given', async () => {
    await given({ name: 'Emagrecer', cached: 'Velho' });
    await goals.updateRecord();

    // Offline, the read cannot refresh, so the name it answers must have been stored by
    // updateRecord itself.
    platform.connectivity.setKind('none');
    expect(names(await goals.fetchRecord())).toEqual(['Emagrecer']);
  });
});

describe('decode and encode', () => {
  it('keeps the records and their order through the text', () => {
    // The ids are out of alphabetical order, so sorting anywhere on the way would be noticed. One
    // goal has an icon and the other has none, which covers an absent field as well.
    const list = [new Goal({ id: 'b', name: 'B', icon: 'x' }), new Goal({ id: 'a', name: 'A' })];
    const back = goals.decode(goals.encode(list));
    expect(back?.map((goal) => goal.toJson())).toEqual(list.map((goal) => goal.toJson()));
  });

  it.each([
    ['none', null],
    ['the text "null"', 'null'],
  ])('reads %s as none', (_, text) => {
    expect(goals.decode(text)).toBeNull();
  });

  // A null list is written as text rather than removed, and decode turns that text back into null.
  it('writes none as "null"', () => {
    expect(goals.encode(null)).toBe('null');
  });

  // Damaged text makes the read reject instead of passing for an empty cache. Both null forms
  // above are the accepted ways to say there is no list.
  it.each([
    ['not JSON', 'goals'],
    ['not a list', '{"id":"g1"}'],
    ['a list with a null', '[null]'],
    ['a list of texts', '["g1"]'],
    ['a record of the wrong shape', '[{"name":7}]'],
  ])('fails a read of stored text that is %s', async (_, text) => {
    await platform.keyValueStore.setItem('goals', text);
    // The time is fresh, so no refresh replaces the bad text before it is decoded.
    await platform.keyValueStore.setItem('goals_fetch_time', String(NOW));
    await expect(goals.fetchRecord()).rejects.toThrow();
  });
});

describe('ticked exercises', () => {
  let exercises: ExercisesService;
  const ticked = [new Exercise({ id: 3, title: 'Agachamento' })];

  // Runs after the outer beforeEach, so the platform and the registered store already exist.
  beforeEach(() => {
    exercises = new ExercisesService(platform);
  });

  it('answers the ticks stored yesterday', async () => {
    // A list aged one day is still answered, while the next test shows that three days is too old;
    // the window lies between the two and is shorter than the one for goals.
    platform.clock.set(NOW - DAY_MS);
    await exercises.updateRecord({ values: ticked });
    platform.clock.set(NOW);

    expect((await exercises.fetchRecord())?.map((e) => e.title)).toEqual(['Agachamento']);
  });

  it('forgets ticks stored three days ago on the next online read', async () => {
    platform.clock.set(NOW - 3 * DAY_MS);
    await exercises.updateRecord({ values: ticked });
    platform.clock.set(NOW);

    // The refresh finds no list at the source, so it overwrites the old ticks with the text
    // "null". Expiry therefore works as a reset here, not as a reload.
    expect(await exercises.fetchRecord()).toBeNull();
    expect(preferences()['workout']).toBe('null');
  });

  it('keeps old ticks while offline', async () => {
    platform.clock.set(NOW - 3 * DAY_MS);
    await exercises.updateRecord({ values: ticked });
    platform.clock.set(NOW);
    platform.connectivity.setKind('none');

    // The age is checked only on mobile or Wi-Fi, so ticks that an online read would drop survive
    // without a connection.
    expect(await exercises.fetchRecord()).toHaveLength(1);
  });
});
