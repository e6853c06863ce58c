/*
 * Checks the workout, exercise and push-message records: the round trip through stored JSON, the
 * path named when a value has the wrong type, and what each record counts as equal. Further tests
 * cover the muscle groups a workout derives from its exercises and the cached text of an exercise
 * list that may contain gaps. Equality differs by record, so a passing `equals` proves the same
 * content only for exercises.
 */
import { itFailsNamingThePath, itWritesBackAsStored, type RoundTripCase } from '@test/record_cases';
import { Exercise } from './exercise';
import { jsonDecodeRecords, jsonEncodeRecords, type JsonMap } from './json';
import { Notification } from './notification';
import { PushData } from './push_data';
import { PushNotification } from './push_notification';
import { Workout } from './workout';

/**
 * `repetitions` is text while `steps` and `time` are numbers; the failure cases below rely on that
 * difference. `description` is the field that `muscleGroups` collects.
 */
const exercise = (id: number, description: string): JsonMap => ({
  id,
  title: `Exercício ${id}`,
  description,
  notes: 'Sem carga',
  steps: 3,
  repetitions: '12',
  time: 60,
});

const fixtures: RoundTripCase[] = [
  [
    'Workout',
    Workout,
    { id: 12, title: 'Treino A', description: 'Superiores', notes: 'Aquecer antes', workout: [exercise(1, 'peito')] },
  ],
  ['Exercise', Exercise, exercise(4, 'costas')],
  [
    'PushNotification',
    PushNotification,
    {
      notification: { title: 'Nova avaliação', body: 'Sua refeição foi avaliada' },
      data: { itemId: 'abc', type: 'meal', redirectUrl: 'https://example.com' },
    },
  ],
  ['Notification', Notification, { title: 'Olá', body: 'Tudo bem?' }],
  ['PushData', PushData, { itemId: 'p1', type: 'product' }],
];

describe('workout and push-message records', () => {
  itWritesBackAsStored(fixtures);

  // List positions in a path count from zero: in `workout[1]` the first entry is valid and the
  // second, a bare text, is at fault. An `id` of 1.5 fails because only whole numbers are
  // accepted.
  itFailsNamingThePath([
    ['id', Workout, { id: '12' }],
    ['workout', Workout, { workout: {} }],
    ['workout[1]', Workout, { workout: [{ id: 1 }, 'chest'] }],
    ['workout[0].steps', Workout, { workout: [{ steps: '3' }] }],
    ['id', Exercise, { id: 1.5 }],
    ['repetitions', Exercise, { repetitions: 12 }],
    ['title', Exercise, { title: true }],
    ['notification', PushNotification, { notification: 'Olá' }],
    ['data', PushNotification, { data: ['meal'] }],
    ['data.itemId', PushNotification, { data: { itemId: 5 } }],
  ]);

  describe('Workout.muscleGroups', () => {
    // Ids follow the position in the list, so repeated descriptions still belong to different
    // exercises.
    const workoutOf = (...descriptions: string[]) =>
      Workout.fromJson({ id: 1, workout: descriptions.map((d, i) => exercise(i, d)) });

    // In the third case the second "chest" is already in the set and adds nothing, so the result
    // keeps first-seen order: "chest, back, legs".
    it.each<[string[], string]>([
      [['peito'], 'peito'],
      [['pernas', 'pernas', 'pernas'], 'pernas'],
      [['chest', 'back', 'chest', 'legs'], 'chest, back, legs'],
      [[], ''],
    ])('of %j is %j', (descriptions, groups) => {
      expect(workoutOf(...descriptions).muscleGroups).toBe(groups);
    });

    it('is empty without an exercise list and skips exercises without a description', () => {
      expect(new Workout({ id: 1 }).muscleGroups).toBe('');
      // The null entry and the exercise without a description both fall out at the same null
      // check, so no stray separator appears before "ombros".
      expect(Workout.fromJson({ workout: [null, { id: 2 }, exercise(3, 'ombros')] }).muscleGroups).toBe('ombros');
    });
  });

  it('compares a workout by id and an exercise by every field', () => {
    // Only `id` is compared, so a workout with exercises equals one without a list. Code that
    // needs to notice changed exercises cannot rely on this `equals`.
    expect(Workout.fromJson({ id: 1, workout: [exercise(1, 'peito')] }).equals(Workout.fromJson({ id: 1 }))).toBe(true);
    expect(new Workout({ id: 1 }).equals(new Workout({ id: 2 }))).toBe(false);
    expect(new Exercise({ id: 1, steps: 3 }).equals(new Exercise({ id: 1, steps: 4 }))).toBe(false);
    expect(Exercise.fromJson(exercise(1, 'peito')).equals(Exercise.fromJson(exercise(1, 'peito')))).toBe(true);
  });

  it('writes an exercise with only id and title as exactly those two keys', () => {
    // Unset fields are left out, not written as null.
    expect(new Exercise({ id: 3, title: 'Agachamento' }).toJson()).toStrictEqual({ id: 3, title: 'Agachamento' });
  });

  it('reads a push message without data, and treats any two messages as equal', () => {
    const message = PushNotification.fromJson({ notification: { title: 'Oi' } });
    expect(message.data).toBeUndefined();
    expect(message.notification?.title).toBe('Oi');
    // Equality ignores the content of all three push records, so it cannot tell one message from
    // another.
    expect(message.equals(new PushNotification())).toBe(true);
    expect(new PushData({ type: 'meal' }).equals(new PushData({ type: 'bioimpedance' }))).toBe(true);
    expect(new Notification({ title: 'a' }).equals(new Notification({ title: 'b' }))).toBe(true);
  });

  it('keeps the ticked exercises through the cached JSON text', () => {
    // The null in the middle must keep its place, or the later exercises would move to other
    // positions.
    const stored = [Exercise.fromJson(exercise(1, 'peito')), null, new Exercise({ id: 2, title: 'Remada' })];
    const read = jsonDecodeRecords(jsonEncodeRecords(stored), Exercise.fromJson);
    // Both sides turn a gap into null, so the lists are compared position by position in their
    // written form.
    expect(read.map((e) => e?.toJson() ?? null)).toStrictEqual(stored.map((e) => e?.toJson() ?? null));
    expect(read[0]?.equals(stored[0])).toBe(true);
  });
});
