/*
 * Runs the same save tests over two form blocs, one for measurements and one for exams. Each bloc
 * writes through a repository into the local platform's database, and the tests check both the
 * states emitted and the document found in the database dump. The `twins` table holds what differs
 * between the two: the typed texts, the record they become and the messages. One fixed time serves
 * the platform clock and the blocs, so the document's path is known beforehand.
 */
import { createLocalPlatform, type LocalPlatform } from '@/platform/local/local_platform';
import { BackendError } from '@/platform/ports/backend_error';
import { FirebaseUserRepository } from '@/repositories/firebase_user_repository';
import { DateTime } from '@/utils/converters/date_time';
import { DateTimeConverter } from '@/utils/converters/date_time_converter';
import { runBlocTest } from '@test/bloc_test';
import {
  EXAMS_NOT_SAVED,
  EXAMS_SAVED,
  HealthMonitoringFormBloc,
} from '../health_monitoring/health_monitoring_form_bloc';
import type { MeasuresFormBloc } from './measures_form_bloc';
import { Save } from './measures_form_event';
import { FinishedMeasurementsFormState, SaveMeasurementsFormState } from './measures_form_state';
import { MEASURES_NOT_SAVED, MEASURES_SAVED, MeasurementsFormBloc } from './measurements_form_bloc';

let platform: LocalPlatform;
let repository: FirebaseUserRepository;
const now = DateTime.local(2021, 3, 5, 9);
const today = DateTimeConverter.toDateSecondTimestamp(now);

beforeEach(() => {
  // A new platform for each test: the failing saves expect no document, and one left by an earlier
  // test would break that.
  platform = createLocalPlatform({ now: now.toJSDate() });
  repository = new FirebaseUserRepository(platform.database, platform.clock);
});

interface Twin {
  kind: string;
  build: () => MeasuresFormBloc;
  texts: Record<string, string>;
  written: Record<string, unknown>;
  saved: string;
  failed: string;
  bad: Record<string, string>;
}

const twins: Twin[] = [
  {
    kind: 'measurements',
    // A function, because this table is built while the tests are collected, before `beforeEach`
    // has set `repository`.
    build: () => new MeasurementsFormBloc({ uid: 'u1', userRepository: repository, now: () => now }),
    texts: { weight: '70.5', hip: '', waist: ' 80 ', rightThigh: '58', leftThigh: '57.5', rightArm: '', leftArm: '30' },
    written: {
      weight: 70.5,
      hip: null,
      waist: 80,
      thigh: { left: 57.5, right: 58 },
      arms: { left: 30, right: null },
    },
    saved: MEASURES_SAVED,
    failed: MEASURES_NOT_SAVED,
    bad: { weight: '1.2.3' },
  },
  {
    kind: 'exams',
    build: () => new HealthMonitoringFormBloc({ uid: 'u1', userRepository: repository, now: () => now }),
    texts: { bloodGlucose: '92', bloodPressure: '12.5', totalCholesterol: '', triglycerides: '120' },
    written: { bloodGlucose: 92, bloodPressure: 12.5, totalCholesterol: null, triglycerides: 120 },
    saved: EXAMS_SAVED,
    failed: EXAMS_NOT_SAVED,
    bad: { triglycerides: '1.2.3' },
  },
];

describe.each(twins)('saving $kind', ({ kind, build, texts, written, saved, failed, bad }) => {
  // Takes a new dump at each call, so it must be called after the save. `kind` is the collection
  // in the path as well as the test title.
  const document = () => platform.database.dump()[`users/u1/${kind}/${today}`];

  it('writes one record of today, empty texts as none, and finishes with the success message', async () => {
    await runBlocTest({
      build,
      act: (bloc) => bloc.add(new Save(texts)),
      wait: 10,
      expect: () => [new SaveMeasurementsFormState(), new FinishedMeasurementsFormState(saved, true)],
    });
    // Checks the listed fields only, so the record may hold others. Flat names become nested ones:
    // `leftThigh` '57.5' and `rightThigh` '58' end up as `left` and `right` of `thigh`, and ' 80 '
    // is read as 80.
    expect(document()).toMatchObject(written);
  });

  it('reads a comma as the decimal point', async () => {
    const [name] = Object.keys(texts);
    await runBlocTest({ build, act: (bloc) => bloc.add(new Save({ ...texts, [name]: '75,5' })), wait: 10 });
    expect(document()).toMatchObject({ [name]: 75.5 });
  });

  // Once its commas are read as points, '1,2,3' is the same as '1.2.3'. A number of 400 nines is
  // beyond the largest double, about 1.8e308, and would convert to Infinity.
  it.each(['1.2.3', '1,2,3', '-5', '9'.repeat(400)])(
    'writes nothing and finishes with the failure message for %p',
    async (text) => {
      const [name] = Object.keys(bad);
      await runBlocTest({
        build,
        act: (bloc) => bloc.add(new Save({ ...texts, [name]: text })),
        wait: 10,
        expect: () => [new SaveMeasurementsFormState(), new FinishedMeasurementsFormState(failed, false)],
      });
      expect(document()).toBeUndefined();
    },
  );

  it('finishes with the failure message when the write fails', async () => {
    platform.faults.failNext('database.set', new BackendError('cloud_firestore', 'unavailable', 'offline'));
    await runBlocTest({
      build,
      act: (bloc) => bloc.add(new Save(texts)),
      wait: 10,
      expect: () => [new SaveMeasurementsFormState(), new FinishedMeasurementsFormState(failed, false)],
      // A failed write is reported as an error too, besides ending in the same states as a
      // rejected text.
      errors: () => [BackendError],
    });
    expect(document()).toBeUndefined();
  });
});
