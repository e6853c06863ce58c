/*
 * Runs the analytics service on the local platform with the Firebase repositories, then reads back
 * what reached analytics and chat. Updating the member's properties first reads the goal and the
 * specialities, then starts the analytics and chat updates without waiting for them, which is why
 * sentProperties settles before it looks. The tests pin the text form of the values, the cut at 36
 * characters and which failures reach the caller.
 */
import { settle } from '@test/settle';
import { User, type UserFields } from '../models/user';
import { createLocalPlatform, type LocalPlatform } from '../platform/local/local_platform';
import { BackendError } from '../platform/ports/backend_error';
import { FirebaseGoalRepository } from '../repositories/firebase_goal_repository';
import { FirebaseSpecialityRepository } from '../repositories/firebase_speciality_repository';
import { DateTime } from '../utils/converters/date_time';
import { AnalyticsEventService } from './analytics_event_service';
import { FreshChatService } from './fresh_chat_service';

let platform: LocalPlatform;
let service: AnalyticsEventService;

// The seeded documents are what the ids g1, s1 and s2 resolve to; the id gone, used below, has
// none.
beforeEach(async () => {
  platform = createLocalPlatform();
  platform.database.seed('goals/g1', { name: 'Emagrecer' });
  platform.database.seed('meal_specialities/s1', { name: 'Vegano' });
  platform.database.seed('meal_specialities/s2', { name: 'Low carb' });
  const chat = new FreshChatService(platform.chat);
  // The chat service is initialised first because the property update also sets the chat user.
  await chat.initialize('00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000002', 'chat.test');
  service = new AnalyticsEventService(
    platform.analytics,
    { name: 'Delvik' },
    new FirebaseGoalRepository(platform.database),
    new FirebaseSpecialityRepository(platform.database),
    chat,
  );
});

async function sentProperties(fields: UserFields): Promise<Record<string, string>> {
  await service.updateUserProperties(new User({ uid: 'u1', ...fields }));
  // The update's promise can resolve before the properties have landed, so reading them without
  // this wait could miss some.
  await settle();
  return platform.analytics.userProperties;
}

describe('updateUserProperties', () => {
  it('sets every property as text, in order', async () => {
    await sentProperties({
      name: 'Ana',
      email: 'ana@example.test',
      documentNumber: '12345678900',
      company: 'ACME',
      bioimpedancesCount: 2,
      height: 1.68,
      weight: 70,
      goal: 'g1',
      preferences: ['s2', 's1'],
    });
    // The log keeps the order of the calls. A whole weight gains a decimal, 70 becoming 70.0, and
    // the preferences follow the member's list, s2 before s1, not the order of the seeds.
    expect(platform.analytics.userPropertyLog).toEqual([
      { name: 'id', value: 'u1' },
      { name: 'name', value: 'Ana' },
      { name: 'email', value: 'ana@example.test' },
      { name: 'documentNumber', value: '12345678900' },
      { name: 'company', value: 'ACME' },
      { name: 'hasBioimpedances', value: 'true' },
      { name: 'height', value: '1.68' },
      { name: 'weight', value: '70.0' },
      { name: 'label', value: 'Delvik' },
      { name: 'objective', value: 'Emagrecer' },
      { name: 'preferences', value: '[Low carb, Vegano]' },
    ]);
  });

  it('sends a member without goal, preferences or weight as "null"', async () => {
    const sent = await sentProperties({});
    expect([sent.objective, sent.preferences, sent.weight, sent.height]).toEqual(['null', 'null', 'null', 'null']);
  });

  // A missing count is treated like 0, and a count of 1 is enough for true.
  it.each([
    ['no count', undefined, 'false'],
    ['0', 0, 'false'],
    ['1', 1, 'true'],
  ])('sends hasBioimpedances for %s as %s', async (_, bioimpedancesCount, expected) => {
    expect((await sentProperties({ bioimpedancesCount })).hasBioimpedances).toBe(expected);
  });

  // Length is measured in UTF-16 units. In the last case 35 letters are followed by a character
  // taking units 36 and 37, so a cut at 36 would leave half of it; the whole character goes and 35
  // units remain.
  it.each([
    ['a name of 40 characters', 'A'.repeat(40), 'A'.repeat(36)],
    ['a name of 36 characters', 'B'.repeat(36), 'B'.repeat(36)],
    ['a cut inside a two-unit character', `${'C'.repeat(35)}😀x`, 'C'.repeat(35)],
  ])('cuts %s to 36', async (_, name, expected) => {
    expect((await sentProperties({ name })).name).toBe(expected);
  });

  it('cuts a long preference list too', async () => {
    platform.database.seed('meal_specialities/s3', { name: 'Sem lactose e sem glúten' });
    const sent = await sentProperties({ preferences: ['s3', 's1', 's2'] });
    // The cut applies to the joined text: the bracket and first name take 25 units, the separator
    // and Vegano bring it to 33, and another separator and the L reach 36, so the closing bracket
    // is lost.
    expect(sent.preferences).toBe('[Sem lactose e sem glúten, Vegano, L');
  });

  // A null id leaves no trace, while an id without a document keeps its place as null.
  it('skips absent preference ids and writes specialities without a document as null', async () => {
    const sent = await sentProperties({ preferences: ['s1', null, 'gone', 's2'] });
    expect(sent.preferences).toBe('[Vegano, null, Low carb]');
  });

  // An empty list is sent like no list at all, but a list whose ids are all dropped still gives
  // its brackets.
  it.each([
    ['an empty list', [], 'null'],
    ['only absent ids', [null], '[]'],
  ])('sends preferences of %s as %s', async (_, preferences, expected) => {
    expect((await sentProperties({ preferences })).preferences).toBe(expected);
  });

  it('sends the objective of a goal without a document as "null"', async () => {
    expect((await sentProperties({ goal: 'gone' })).objective).toBe('null');
  });

  it('updates the chat user as well', async () => {
    await sentProperties({ name: 'Ana', phone: '11999990000' });
    expect(platform.chat.user).toMatchObject({ firstName: 'Ana', phone: '11999990000', phoneCountryCode: '+55' });
  });

  it('fails before setting anything when a read fails', async () => {
    const error = new BackendError('cloud_firestore', 'permission-denied', 'no');
    // The goal read is made to fail; since reads come before the updates start, neither analytics
    // nor the chat user is touched.
    platform.faults.failNext('database.watchDocument', error);
    await expect(service.updateUserProperties(new User({ uid: 'u1', goal: 'g1' }))).rejects.toBe(error);
    await settle();
    expect(platform.analytics.userPropertyLog).toEqual([]);
    expect(platform.chat.user).toBeNull();
  });

  it('keeps failures of the unawaited updates from the caller; each stops only its own task', async () => {
    // The log staying empty after one failed write shows that the properties following it in the
    // sequence aren't tried.
    platform.faults.failNext('analytics.setUserProperty', new Error('analytics'));
    platform.faults.failNext('chat.setUser', new Error('chat'), 1);
    await expect(service.updateUserProperties(new User({ uid: 'u1', name: 'Ana' }))).resolves.toBeUndefined();
    await settle();
    expect(platform.analytics.userPropertyLog).toEqual([]);

    // The faults are used up by now, so this call shows that an earlier failure doesn't block
    // later updates.
    await sentProperties({ name: 'Ana' });
    expect(platform.analytics.userProperties.name).toBe('Ana');
    expect(platform.chat.user?.firstName).toBe('Ana');
  });
});

describe('emit', () => {
  it('logs the event with its parameters, dates as plain text', async () => {
    await service.emit('meal_seen', {
      parameters: { id: 'p1', count: 2, at: DateTime.local(2021, 3, 5, 14, 30) },
    });
    await service.emit('open_workout_page');
    // The date becomes text with milliseconds, while the count stays a number.
    expect(platform.analytics.events).toEqual([
      { name: 'meal_seen', parameters: { id: 'p1', count: 2, at: '2021-03-05 14:30:00.000' } },
      { name: 'open_workout_page' },
    ]);
  });

  it('passes an analytics error to the caller', async () => {
    const error = new Error('analytics');
    platform.faults.failNext('analytics.logEvent', error);
    // Unlike the property updates, emit waits for analytics, so the same error object reaches the
    // caller.
    await expect(service.emit('entered_app', { parameters: { init: true } })).rejects.toBe(error);
  });
});

it('reports the current screen', async () => {
  await service.logScreenView('/meal');
  expect(platform.analytics.screens).toEqual(['/meal']);
});
