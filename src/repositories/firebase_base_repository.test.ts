/*
 * Runs the generic repository operations through concrete repositories backed by the local
 * platform's database. Documents are seeded by path, read or written through a repository, and
 * then checked as records or against a dump of the stored documents. Live reads go through a
 * recorder that collects deliveries and errors, with a settle after each change so that it arrives
 * as its own delivery. A new platform is built before each test, so no documents or armed faults
 * carry over.
 */
import { recordStream } from '@test/record_stream';
import { settle } from '@test/settle';
import { Goal } from '../models/goal';
import { JsonTypeError } from '../models/json';
import { BackendError } from '../platform/ports/backend_error';
import { createLocalPlatform, type LocalPlatform } from '../platform/local/local_platform';
import { FirebaseGoalRepository } from './firebase_goal_repository';
import { FirebaseMealTypeRepository } from './firebase_meal_type_repository';
import { FirebaseSpecialityRepository } from './firebase_speciality_repository';
import { FirebaseUserRepository } from './firebase_user_repository';

let platform: LocalPlatform;
let goals: FirebaseGoalRepository;

beforeEach(() => {
  platform = createLocalPlatform();
  goals = new FirebaseGoalRepository(platform.database);
});

describe('reading a document', () => {
  // The reads are passed as functions because this table is built while the file loads, before
  // beforeEach has assigned `platform` and `goals`.
  it.each([
    ['a goal under "id"', 'goals/g1', () => goals.findOnce('g1'), (r: { id?: string }) => r.id, 'id', 'g1'],
    [
      'a member under "uid"',
      'users/u1',
      () => new FirebaseUserRepository(platform.database, platform.clock).findOnce('u1'),
      (r: { uid?: string }) => r.uid,
      'uid',
      'u1',
    ],
  ])('puts the document id of %s over a stored field of that name', async (_label, path, read, idOf, key, id) => {
    // The stored field disagrees with the path on purpose. documentJson spreads the stored fields
    // first and sets the id key last, so the path's id has to win.
    platform.database.seed(path, { [key]: 'copied-from-elsewhere', name: 'Ana' });
    const record = await read();
    expect(idOf(record)).toBe(id);
  });

  it('rejects a one-shot read of a missing document with "not-found"', async () => {
    await expect(goals.findOnce('nope')).rejects.toMatchObject({ code: 'not-found' });
  });

  it('fails a read whose stored field has the wrong kind', async () => {
    // A single read has no other record to fall back on, so the conversion error reaches the
    // caller. The list reads leave such a document out instead.
    platform.database.seed('goals/g1', { name: 5 });
    await expect(goals.findOnce('g1')).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('passes a database error on unchanged', async () => {
    const refused = new BackendError('cloud_firestore', 'permission-denied', 'no');
    platform.faults.failNext('database.getDocument', refused);
    // toBe compares identity: findOnce must not wrap or copy the error, so callers can rely on its
    // original code.
    await expect(goals.findOnce('g1')).rejects.toBe(refused);
  });

  it('follows a document live: none while missing, none after a delete, the record again when re-created', async () => {
    // Recording starts before the first seed, which is why the first delivery stands for a missing
    // document.
    const stream = recordStream(goals.find('g1'));
    await settle();
    platform.database.seed('goals/g1', { name: 'Lose weight' });
    await settle();
    await platform.database.delete('goals/g1');
    await settle();
    platform.database.seed('goals/g1', { name: 'Gain muscle' });
    await settle();
    stream.stop();
    expect(stream.values.map((goal) => goal?.name ?? 'none')).toEqual(['none', 'Lose weight', 'none', 'Gain muscle']);
    // No id was ever seeded as a field, so this one can only come from the document's path.
    expect(stream.values[3]?.id).toBe('g1');
  });

  it('fails the live stream, not the call, for an id that is not a path segment', async () => {
    // The slash makes the id an invalid path segment. Because find builds the path inside defer,
    // this call still returns a stream and the error arrives through it; built eagerly, the path
    // would make this line throw.
    const stream = recordStream(goals.find('a/b'));
    await settle();
    expect(stream.errors).toEqual([expect.objectContaining({ code: 'invalid-argument' })]);
  });
});

describe('lists', () => {
  it('reads the whole collection once', async () => {
    platform.database.seed('goals/b', { name: 'B' });
    platform.database.seed('goals/a', { name: 'A' });
    const all = await goals.listOnce();
    // The ids are sorted here because listOnce promises only the order in which the database
    // delivers.
    expect(all.map((goal) => goal.id).sort()).toEqual(['a', 'b']);
  });

  it('reads specialities once in their "order"', async () => {
    // The document with the higher "order" is seeded first and also has the lower id, so neither
    // insertion order nor id order could give the expected result.
    platform.database.seed('meal_specialities/x', { name: 'Vegan', order: 2 });
    platform.database.seed('meal_specialities/y', { name: 'Low carb', order: 1 });
    const specialities = await new FirebaseSpecialityRepository(platform.database).listOnce();
    expect(specialities.map((speciality) => speciality.name)).toEqual(['Low carb', 'Vegan']);
  });

  it('follows the meal types live in their "order"', async () => {
    platform.database.seed('meal_types/lunch', { name: 'Lunch', order: 2 });
    const stream = recordStream(new FirebaseMealTypeRepository(platform.database).list());
    await settle();
    platform.database.seed('meal_types/breakfast', { name: 'Breakfast', order: 1 });
    await settle();
    stream.stop();
    // Each delivery is the whole list, not just the change: breakfast arrives second but goes in
    // front, since its order 1 is below lunch's 2.
    expect(stream.values.map((types) => types.map((type) => type.id))).toEqual([['lunch'], ['breakfast', 'lunch']]);
  });
});

describe('writes', () => {
  it('creates a document with an id of the database and the record as fields', async () => {
    const id = await goals.create(new Goal({ name: 'Lose weight', icon: 'scale' }));
    // Comparing the whole dump also shows that nothing else was written and that the new id is not
    // stored as a field.
    expect(platform.database.dump()).toEqual({ [`goals/${id}`]: { name: 'Lose weight', icon: 'scale' } });
  });

  it('updates only the given fields', async () => {
    platform.database.seed('goals/g1', { name: 'Lose weight', icon: 'scale' });
    await goals.update({ icon: 'run' }, 'g1');
    expect(platform.database.dump()['goals/g1']).toEqual({ name: 'Lose weight', icon: 'run' });
  });

  it('rejects an update of a missing document with "not-found"', async () => {
    await expect(goals.update({ icon: 'run' }, 'nope')).rejects.toMatchObject({ code: 'not-found' });
    // An update must not create the document it fails to find, so the database stays empty.
    expect(platform.database.dump()).toEqual({});
  });
});
