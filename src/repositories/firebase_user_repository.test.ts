/*
 * Exercises the member repository against the local platform's database and a clock the tests can
 * set. The cases cover sub-collection documents keyed by local day, the device token list, the
 * settings transaction and live lists holding an unreadable document. Most checks compare stored
 * documents by path, so they also catch fields that were lost or added by mistake. The repository
 * takes its clock from the same platform, so moving that clock changes which day counts as today.
 */
import { firstValueFrom, type Observable } from 'rxjs';

import { Bioimpedance } from '../models/bioimpedance';
import { User } from '../models/user';
import { UserHealthMonitoring } from '../models/user_health_monitoring';
import { UserMeasurement } from '../models/user_measurement';
import { createLocalPlatform, type LocalPlatform } from '../platform/local/local_platform';
import type { DocumentDatabase } from '../platform/ports/document_database';
import { SystemUtils } from '../utils/system_utils';
import { Timestamp } from '../utils/converters/timestamp';
import { DateTime } from '../utils/converters/date_time';
import { FirebaseUserRepository } from './firebase_user_repository';

/** The per-day id: seconds from the epoch to local midnight. */
const dayId = (year: number, month: number, day: number) => String(new Date(year, month - 1, day).getTime() / 1000);
const local = (...parts: Parameters<typeof DateTime.local>) => DateTime.local(...parts);

let platform: LocalPlatform;
let users: FirebaseUserRepository;

beforeEach(() => {
  // The fixed time, 5 March 2021 at 09:00 local, is what the settings tests later expect in
  // updatedAt.
  platform = createLocalPlatform({ now: local(2021, 3, 5, 9, 0).toJSDate() });
  users = new FirebaseUserRepository(platform.database, platform.clock);
});

const stored = (path: string) => platform.database.dump()[path];

describe('body-composition tests', () => {
  // Inside this block `test` builds a record and hides Jest's global of that name, so cases here
  // have to be declared with `it`.
  const test = (testDateTime: DateTime, weight: number) => new Bioimpedance({ testDateTime, weight });

  it('lists the tests oldest first, each read with its document id', async () => {
    // The tests are saved out of date order (9 March, 1 February, 1 March), so the expected order
    // cannot come from the order of saving.
    await users.addBioimpedance('u1', test(local(2021, 3, 9, 8), 71));
    await users.addBioimpedance('u1', test(local(2021, 2, 1, 8), 73));
    await users.addBioimpedance('u1', test(local(2021, 3, 1, 8), 72));
    const tests = await firstValueFrom(users.findBioimpedances('u1'));
    expect(tests.map((t) => [t.id, t.weight])).toEqual([
      [dayId(2021, 2, 1), 73],
      [dayId(2021, 3, 1), 72],
      [dayId(2021, 3, 9), 71],
    ]);
  });

  // This case needs a local zone more than an hour and a half behind UTC. At UTC-3, for example,
  // the second test falls at 22:30 on the 5th and shares the first one's id.
  it('keeps one test per local day: a later test of the day replaces the first', async () => {
    await users.addBioimpedance('u1', test(local(2021, 3, 5, 8), 71));
    // 01:30 UTC on the 6th is still the 5th in the member's zone.
    await users.addBioimpedance('u1', test(DateTime.utc(2021, 3, 6, 1, 30), 70));
    const tests = await firstValueFrom(users.findBioimpedances('u1'));
    expect(tests.map((t) => [t.id, t.weight])).toEqual([[dayId(2021, 3, 5), 70]]);
  });

  it('deletes a test by its id', async () => {
    await users.addBioimpedance('u1', test(local(2021, 3, 5, 8), 71));
    // The id is worked out from the date alone, which is enough to address a test because its day
    // is its key.
    await users.deleteBioimpedance('u1', dayId(2021, 3, 5));
    expect(await firstValueFrom(users.findBioimpedances('u1'))).toEqual([]);
  });
});

// Exams and measurements follow the same per-day rule, so one suite runs for both. `kind` is also
// the sub-collection name in the expected paths, and `save` and `read` reduce each record to a
// single number. They look up `users` only when called, after beforeEach has set it.
describe.each([
  {
    kind: 'exams',
    save: (createdAt: DateTime, value: number) =>
      users.setHealthMonitoring('u1', new UserHealthMonitoring({ createdAt, bloodGlucose: value })),
    read: async () => (await firstValueFrom(users.getHealthMonitoring('u1'))).map((e) => e.bloodGlucose),
  },
  {
    kind: 'measurements',
    save: (createdAt: DateTime, value: number) =>
      users.setMeasurements('u1', new UserMeasurement({ createdAt, waist: value })),
    read: async () => (await firstValueFrom(users.getMeasurements('u1'))).map((m) => m.waist),
  },
])('$kind', ({ kind, save, read }) => {
  it('saved twice on one day leave one document under the per-day id, holding the second values', async () => {
    await save(local(2021, 3, 5, 9), 1);
    // The clock moves together with createdAt, so the record's date and the repository's idea of
    // today agree. 23:59 is the last minute that still belongs to the first document.
    platform.clock.set(local(2021, 3, 5, 23, 59).toJSDate());
    await save(local(2021, 3, 5, 23, 59), 2);
    const paths = Object.keys(platform.database.dump());
    // The path list covers the whole database, so a second document under any other id would fail
    // here.
    expect(paths).toEqual([`users/u1/${kind}/${dayId(2021, 3, 5)}`]);
    expect(await read()).toEqual([2]);
  });

  it('saved just after local midnight start a new document, listed newest first', async () => {
    await save(local(2021, 3, 5, 9), 1);
    // One second past midnight is enough to change the day, and with it the document id.
    platform.clock.set(local(2021, 3, 6, 0, 0, 1).toJSDate());
    await save(local(2021, 3, 6, 0, 0, 1), 2);
    expect(stored(`users/u1/${kind}/${dayId(2021, 3, 6)}`)).toBeDefined();
    // The newer value comes first, the reverse of the body-composition tests, which are listed
    // oldest first.
    expect(await read()).toEqual([2, 1]);
  });
});

describe('verifyAndSetMessagingToken', () => {
  // The columns are the label, the token offered, the devices list both stored and held by the
  // user object, and the list expected afterwards. Only the first position counts as current: with
  // 't' and ['x', 't'] the list is rewritten to ['t'], which drops 'x', while ['t', 'x'] stays
  // untouched.
  it.each<[string, string | null, (string | null)[] | undefined, (string | null)[] | undefined]>([
    ['no token: nothing is written', null, ['old'], ['old']],
    ['the token already first: nothing is written', 't', ['t', 'x'], ['t', 'x']],
    ['the token second of two: it becomes the only one', 't', ['x', 't'], ['t']],
    ['no stored list: the token becomes the only one', 't', undefined, ['t']],
    ['an empty list: the token becomes the only one', 't', [], ['t']],
  ])('%s', async (_label, token, devices, expected) => {
    // For a member without a list the field is left out of the document altogether, not stored as
    // undefined.
    platform.database.seed('users/u1', devices === undefined ? { name: 'Ana' } : { name: 'Ana', devices });
    await users.verifyAndSetMessagingToken(token, new User({ uid: 'u1', devices }));
    // The whole document is compared, so the name must survive the token write.
    expect(stored('users/u1')).toEqual(expected === undefined ? { name: 'Ana' } : { name: 'Ana', devices: expected });
  });
});

describe('updateSettings', () => {
  // Runs after the outer beforeEach, so it seeds the platform just created for this test.
  beforeEach(() => {
    platform.database.seed('users/u1', {
      name: 'Ana',
      goal: 'g0',
      mealTypes: ['breakfast', 'lunch', 'dinner'],
      preferences: ['vegan'],
    });
  });

  it('replaces the given lists whole, keeps the other fields and adds updatedAt', async () => {
    // An absent setting and an empty list differ: preferences is not given and keeps its stored
    // value, while the empty restrictions list is written as it is. mealTypes shrinks from three
    // entries to one because lists are replaced, not merged.
    await users.updateSettings({ uid: 'u1', goal: 'g1', mealTypes: ['lunch'], restrictions: [] });
    expect(stored('users/u1')).toEqual({
      name: 'Ana',
      goal: 'g1',
      mealTypes: ['lunch'],
      preferences: ['vegan'],
      restrictions: [],
      updatedAt: Timestamp.fromMillis(local(2021, 3, 5, 9, 0).millisecondsSinceEpoch),
    });
  });

  // The goal and the lists must come through unchanged, so absent settings may not be written as
  // empty values.
  it('writes updatedAt even when no setting is given', async () => {
    await users.updateSettings({ uid: 'u1' });
    expect(stored('users/u1')).toEqual({
      name: 'Ana',
      goal: 'g0',
      mealTypes: ['breakfast', 'lunch', 'dinner'],
      preferences: ['vegan'],
      updatedAt: expect.any(Timestamp),
    });
  });

  it('reads afresh when the transaction runs again, so a field written meanwhile is kept', async () => {
    const database = platform.database;
    // Limits the interference to the first attempt; without this flag each retry would be
    // disturbed again.
    let raced = false;
    // The member's document changes after the first attempt's read, before its commit.
    const racing: DocumentDatabase = Object.assign(Object.create(database) as DocumentDatabase, {
      // Only runTransaction is replaced; other calls reach the real database through the
      // prototype. The wrapper runs the repository's work first and then changes the document, so
      // what that attempt read is out of date by the time it commits.
      runTransaction: <T>(work: Parameters<DocumentDatabase['runTransaction']>[0]) =>
        database.runTransaction(async (tx) => {
          const result = (await work(tx)) as T;
          if (!raced) {
            raced = true;
            // This write goes through the database and not through `tx`, so it counts as a change
            // from outside the transaction.
            await database.update('users/u1', { nickname: 'Aninha' });
          }
          return result;
        }),
    });
    await new FirebaseUserRepository(racing, platform.clock).updateSettings({ uid: 'u1', goal: 'g1' });
    // The nickname survives only if the second attempt builds on a new read; reusing the first
    // attempt's data could lose it.
    expect(stored('users/u1')).toMatchObject({ nickname: 'Aninha', goal: 'g1', name: 'Ana' });
  });

  it('rejects with "not-found" for a member without a document, writing nothing', async () => {
    await expect(users.updateSettings({ uid: 'u2', goal: 'g1' })).rejects.toMatchObject({ code: 'not-found' });
    // The failed transaction must not leave behind a new document holding just the settings.
    expect(stored('users/u2')).toBeUndefined();
  });
});

// Each row names the sub-collection, its date field, the live read and one field of the wrong
// kind, such as text or a list where a number belongs. The date field differs: body-composition
// tests use test_date_time, the other two createdAt.
describe.each([
  ['tests', 'bioimpedances', 'test_date_time', () => users.findBioimpedances('u1'), { weight: 'heavy' }],
  ['measurements', 'measurements', 'createdAt', () => users.getMeasurements('u1'), { waist: 'wide' }],
  ['exams', 'exams', 'createdAt', () => users.getHealthMonitoring('u1'), { bloodGlucose: [] }],
])('a live list of %s with a document that cannot be read', (_what, collection, dateKey, follow, bad) => {
  it('delivers the others each time and reports that one once', async () => {
    // Replacing handleError keeps the expected report from having other effects and lets the test
    // count the calls.
    const reported = jest.spyOn(SystemUtils, 'handleError').mockImplementation(() => undefined);
    const at = (day: number) => ({ [dateKey]: Timestamp.fromMillis(local(2021, 3, day).millisecondsSinceEpoch) });
    platform.database.seed(`users/u1/${collection}/a`, at(1));
    // The date of this document is valid, so it can take its place in the ordered query and fails
    // only when it is read as a record.
    platform.database.seed(`users/u1/${collection}/bad`, { ...at(2), ...bad });
    const delivered: number[] = [];
    const live: Observable<readonly unknown[]> = follow();
    const subscription = live.subscribe((list) => delivered.push(list.length));
    // A zero timeout lets pending promise callbacks finish, so the first delivery is in before the
    // next document is seeded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    platform.database.seed(`users/u1/${collection}/c`, at(3));
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    // The unreadable document is missing from both deliveries: first only `a` is counted, then `a`
    // and `c`.
    expect(delivered).toEqual([1, 2]);
    // The document fails again in the second delivery, yet one report is expected, because
    // watchList keeps a single once-only reporter for the life of a subscription.
    expect(reported).toHaveBeenCalledTimes(1);
    // The report has to carry the full document path, so that the faulty record can be found.
    expect(String((reported.mock.calls[0][0].error as Error).message)).toContain(`users/u1/${collection}/bad`);
    // Puts the real handler back, so the next row starts with a new spy and a count of zero.
    reported.mockRestore();
  });
});
