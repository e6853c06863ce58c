/*
 * Runs the profile form's bloc against the local platform and checks the states it emits, the
 * errors it reports and what ends up in the database and storage. Each test starts from a freshly
 * registered set of services with one seeded member document, so the bloc must be built after that
 * setup, when its default services can be located. A submit is expected to go from processing to
 * either the updated or the failed state.
 */
import { registerLocalServices } from '@test/locator';
import { runBlocTest } from '@test/bloc_test';
import type { JsonMap } from '@/models/json';
import { User } from '@/models/user';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { LOCAL_PICTURE } from '@/platform/local/local_picture';
import { Timestamp } from '@/utils/converters/timestamp';
import { DateTime } from '@/utils/converters/date_time';
import { ProfileFormBloc } from './profile_form_bloc';
import { SubmitButtonPressed } from './profile_form_event';
import { ProfileFormState } from './profile_form_state';

const MEMBER = new User({ uid: 'u1', name: 'Ana Souza' });
/**
 * The photo addresses here have no counterpart in the submitted values, so finding them after a
 * save shows that the update merges fields instead of replacing the document.
 */
const STORED = { name: 'Ana', photo: 'https://old.example/p.jpg', photoThumbnail: 'https://old.example/t.jpg' };
const BIRTH = DateTime.local(1990, 5, 14);

let platform: LocalPlatform;

beforeEach(async () => {
  ({ platform } = await registerLocalServices());
  platform.database.seed('users/u1', STORED);
});

/**
 * A new map for each call, because the bloc writes the uploaded photo's address into the map it is
 * given.
 */
const values = (): JsonMap => ({
  name: 'Ana Souza',
  phone: '5511987654321',
  birthDate: '1990-05-14T00:00:00.000',
  gender: null,
});
const stored = async () => (await platform.database.getDocument('users/u1')).data();
const build = () => new ProfileFormBloc({ user: MEMBER });
const processing = new ProfileFormState(true);
const updated = new ProfileFormState(false, '.successMessages.updatedData');
const failed = new ProfileFormState(false, undefined, '.errorMessages.updateError');

describe('ProfileFormBloc', () => {
  it('writes the values with the birth date as a timestamp and keeps the stored photo without a new one', () =>
    runBlocTest({
      build,
      act: (bloc) => bloc.add(new SubmitButtonPressed(values(), null)),
      expect: () => [processing, updated],
      verify: async () => {
        const data = await stored();
        expect(data).toMatchObject({ ...STORED, name: 'Ana Souza', phone: '5511987654321', gender: null });
        // The converted value is compared in whole seconds, so the milliseconds of the local date
        // are divided by 1000 and floored.
        expect((data?.birthDate as Timestamp).seconds).toBe(Math.floor(BIRTH.millisecondsSinceEpoch / 1000));
        expect(platform.storage.paths()).toEqual([]);
      },
    }));

  it("uploads a picked photo to the member's profile object and stores its address", () =>
    runBlocTest({
      build,
      act: (bloc) => bloc.add(new SubmitButtonPressed(values(), LOCAL_PICTURE)),
      expect: () => [processing, updated],
      verify: async () => {
        expect(platform.storage.paths()).toEqual(['users/u1/profile']);
        // The slashes of the object path users/u1/profile appear as %2F in the stored address.
        expect(String((await stored())?.photo)).toMatch(/#users%2Fu1%2Fprofile@1$/);
      },
    }));

  it.each([
    ['the upload', 'storage.upload'],
    ['the document write', 'database.update'],
  ])('shows and reports a failure of %s and changes nothing', (_, operation) =>
    runBlocTest({
      build: () => {
        // The fault is armed before the submit. A failed upload stops the attempt before the
        // write; a failed write comes after the upload, yet the document must equal the seeded one
        // in both cases.
        platform.faults.failNext(operation, new Error('down'));
        return build();
      },
      act: (bloc) => bloc.add(new SubmitButtonPressed(values(), LOCAL_PICTURE)),
      expect: () => [processing, failed],
      errors: () => [new Error('down')],
      verify: async () => expect(await stored()).toEqual(STORED),
    }),
  );

  it('keeps the address of a photo uploaded by an attempt whose write failed, for the next attempt', async () => {
    const bloc = build();
    const formValue = values();
    platform.faults.failNext('database.update', new Error('down'));
    bloc.add(new SubmitButtonPressed(formValue, LOCAL_PICTURE));
    // The first attempt has to finish before the map is read, as the address is put there while
    // the event is handled.
    await bloc.whenIdle();
    expect(formValue.photo).toMatch(/profile@1$/);
    // No image this time: the address can only come from the map that the first attempt changed.
    bloc.add(new SubmitButtonPressed(formValue, null));
    await bloc.whenIdle();
    expect(bloc.state).toEqual(updated);
    expect((await stored())?.photo).toBe(formValue.photo);
    await bloc.close();
  });
});
