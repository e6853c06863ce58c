/*
 * Runs the pending-meals queue against a test world whose rows, posts, connection, faults and
 * clock the tests control. A typical test starts a bloc, includes meals, lets the queue settle,
 * and compares the recorded states with the rows and posts left behind. Time moves only through
 * world.timer.advance, so a retry pause ends exactly when a test says so. Together the cases hold
 * the queue to its main promise: a meal is stored first and posted once, across failures,
 * connection changes and restarts.
 */
import { PublishState } from '../../enums/publish_state';
import { Meal } from '../../models/meal';
import { DateTime } from '../../utils/converters/date_time';
import { BackendError } from '../../platform/ports/backend_error';
import { LocalDatabase } from '../../local_database/local_database';
import { LocalMealRepository } from '../../local_database/local_meal_repository';
import { meal, QueueWorld, settleQueue } from '../../../test/pending_meals_world';
import type { PendingMealsBloc } from './pending_meals_bloc';
import { LoadPendingMealsEvent, RemovePendingMealsEvent } from './pending_meals_event';
import type { PendingMealsState } from './pending_meals_state';

let world: QueueWorld;
/**
 * Collects the blocs made by start, so the cleanup also closes those a failing test left open.
 */
let blocs: PendingMealsBloc[];

beforeEach(async () => {
  world = await QueueWorld.create();
  blocs = [];
});

// The queues are closed before the database is reset, so none is still open on it when it goes.
afterEach(async () => {
  for (const bloc of blocs) await bloc.close();
  LocalDatabase.reset();
});

/**
 * Subscribes before any event is added, so the list holds every emitted state but not the initial
 * one. A second call for the same uid acts as a restart: a new bloc with an empty queue over the
 * same stored rows.
 */
function start(uid = 'm1'): { bloc: PendingMealsBloc; states: string[] } {
  const bloc = world.queue(uid);
  blocs.push(bloc);
  const states: string[] = [];
  bloc.subscribe((state) => states.push(shown(state)));
  return { bloc, states };
}

/** A state as the list reads: each meal's description and where it stands. */
const shown = (state: PendingMealsState) =>
  state.pendingMeals
    .map((p) => `${p.meal.description ?? ''}:${p.pendingMealState === PublishState.sending ? 'sending' : 'waiting'}`)
    .join(',');

const uploadFails = () => new BackendError('firebase_storage', 'unknown', 'upload failed');

describe('PendingMealsBloc', () => {
  it('stores the meal before sending it, posts it once under its stored post id and then deletes the row', async () => {
    const { bloc, states } = start();
    world.platform.faults.failAlways('storage.upload', uploadFails());
    await bloc.include(meal('soup'));
    // Stored at once, with the id its post will have, whatever happens to the send.
    const [row] = await new LocalMealRepository().list('m1');
    expect(row.postId).toMatch(/^[A-Za-z0-9]{20}$/);
    await settleQueue(bloc);
    // Waiting on inclusion, sending when the upload starts, and waiting again once it has failed.
    expect(states).toEqual(['soup:waiting', 'soup:sending', 'soup:waiting']);

    world.platform.faults.clear();
    // The pause after a first failure is 2,000 ms, so this makes the meal due again.
    world.timer.advance(2_000);
    await settleQueue(bloc);
    // Skips the three states checked above; the empty string is a queue with no meals.
    expect(states.slice(3)).toEqual(['soup:sending', '']);
    expect(bloc.state.posted).toBe(1);
    const posts = await world.posts();
    expect(posts).toEqual([
      expect.objectContaining({ id: row.postId, description: 'soup', createdBy: 'm1', type: 'meal', rated: false }),
    ]);
    expect(await world.rows()).toEqual([]);
    expect(world.platform.storage.read('users/m1/timeline')).toEqual(meal('soup').photo);
  });

  it('while offline lists meals as waiting and, back online, posts them one at a time in order', async () => {
    const { bloc, states } = start();
    world.offline();
    await settleQueue(bloc);
    await bloc.include(meal('first'));
    await bloc.include(meal('second'));
    await settleQueue(bloc);
    expect(states).toEqual(['first:waiting', 'first:waiting,second:waiting']);

    world.online();
    await settleQueue(bloc);
    // 'second:waiting' on its own is the state emitted when the first meal leaves the queue, just
    // before the second send starts.
    expect(states.slice(2)).toEqual(['first:sending,second:waiting', 'second:waiting', 'second:sending', '']);
    expect((await world.posts()).map((p) => p.description)).toEqual(['first', 'second']);
    expect(bloc.state.posted).toBe(2);
  });

  it('retries a failing meal with growing pauses without holding up the meals behind it', async () => {
    const { bloc } = start();
    world.platform.faults.failNext('storage.upload', uploadFails(), 2);
    await bloc.include(meal('a'));
    await settleQueue(bloc);
    await bloc.include(meal('b'));
    await settleQueue(bloc);
    // "a" failed once and waits; "b" went past it and failed too ("b" took the second armed failure).
    expect(await world.posts()).toEqual([]);
    // One millisecond short of the pause: neither meal may be tried yet.
    world.timer.advance(1_999);
    await settleQueue(bloc);
    expect(await world.posts()).toEqual([]);
    // Completes the 2,000 ms. Both failed at the same clock time, so both are due, and queue order
    // puts "a" first.
    world.timer.advance(1);
    await settleQueue(bloc);
    expect((await world.posts()).map((p) => p.description)).toEqual(['a', 'b']);
  });

  it('starts every meal afresh when the connection changes', async () => {
    const { bloc } = start();
    world.platform.faults.failNext('storage.upload', uploadFails(), 3);
    await bloc.include(meal('a'));
    // A minute outlasts the pauses after the first two failures, so each round uses up one armed
    // failure.
    for (let i = 0; i < 3; i++) {
      world.timer.advance(60_000);
      await settleQueue(bloc);
    }
    // Three failures: the next try is 8 s away, but a new connection tries now.
    world.platform.connectivity.setKind('mobile');
    // The clock has not moved since the third failure, so this post can come from the connection
    // change alone.
    await settleQueue(bloc);
    expect((await world.posts()).map((p) => p.description)).toEqual(['a']);
  });

  it('removes a waiting meal by its id, with its row, and never posts it; refuses the meal being sent', async () => {
    const { bloc } = start();
    world.offline();
    await settleQueue(bloc);
    await bloc.include(meal('keep'));
    await bloc.include(meal('drop'));
    const [keep, drop] = bloc.state.pendingMeals;
    bloc.add(new RemovePendingMealsEvent(drop));
    await settleQueue(bloc);
    expect(shown(bloc.state)).toBe('keep:waiting');
    expect((await world.rows()).map((r) => r.description)).toEqual(['keep']);

    // Held mid-send: the upload does not settle until released.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces the method; looked up later, it would be the mock calling
    // itself.
    const upload = world.platform.storage.upload.bind(world.platform.storage);
    jest.spyOn(world.platform.storage, 'upload').mockImplementation(async (path, bytes) => {
      await held;
      return upload(path, bytes);
    });
    world.online();
    await settleQueue(bloc);
    expect(shown(bloc.state)).toBe('keep:sending');
    // A copy is a different object with the same id, which shows that the refusal goes by id and
    // not by identity.
    bloc.add(new RemovePendingMealsEvent(keep.copyWith()));
    await settleQueue(bloc);
    expect(shown(bloc.state)).toBe('keep:sending');
    release();
    await settleQueue(bloc);
    expect((await world.posts()).map((p) => p.description)).toEqual(['keep']);
  });

  it('after a restart deletes the row of a meal whose post was written, without posting again', async () => {
    const first = start().bloc;
    // The post is written, then the row's deletion fails: the app dies with both.
    jest.spyOn(LocalMealRepository.prototype, 'delete').mockRejectedValueOnce(new Error('killed'));
    await first.include(meal('once'));
    await settleQueue(first);
    // The failed deletion counts as a failed send, so the meal waits for a retry. Closing before
    // the clock moves leaves both the post and its row.
    await first.close();
    expect((await world.posts()).map((p) => p.description)).toEqual(['once']);
    expect((await world.rows()).map((r) => r.description)).toEqual(['once']);

    const { bloc, states } = start();
    bloc.add(new LoadPendingMealsEvent());
    await settleQueue(bloc);
    // The meal still passes through sending, but finding the post under its stored id leaves just
    // the row to delete.
    expect(states).toEqual(['once:waiting', 'once:sending', '']);
    expect((await world.posts()).map((p) => p.description)).toEqual(['once']);
    expect(await world.rows()).toEqual([]);
  });

  it("loads only the signed-in member's rows, once each however often the diary starts", async () => {
    const other = start('m2').bloc;
    world.offline();
    await settleQueue(other);
    await other.include(meal('theirs'));
    await other.close();
    const mine = start('m1').bloc;
    await mine.include(meal('mine'));
    // The meal is already queued from its inclusion; each load skips ids the queue holds, so two
    // loads add nothing.
    mine.add(new LoadPendingMealsEvent());
    mine.add(new LoadPendingMealsEvent());
    await settleQueue(mine);
    expect(shown(mine.state)).toBe('mine:waiting');

    world.online();
    await settleQueue(mine);
    const posts = await world.posts();
    expect(posts.map((p) => [p.description, p.createdBy])).toEqual([['mine', 'm1']]);
    // The other member's row survives, because a queue lists and sends the rows of its own uid.
    expect((await world.rows()).map((r) => [r.description, r.uid])).toEqual([['theirs', 'm2']]);
  });

  it('gives a stored meal without a post id one, once, when it is loaded', async () => {
    const repository = new LocalMealRepository();
    // Written straight through the repository, so it lacks the post id that an inclusion would
    // give it.
    await repository.create(meal('old'), 'm1');
    // Offline, the meal is loaded but not sent, so its row is still there to read.
    world.offline();
    const { bloc } = start();
    bloc.add(new LoadPendingMealsEvent());
    await settleQueue(bloc);
    const [stored] = await repository.list('m1');
    expect(stored.postId).toBeDefined();
    // Row and queue must agree on the id: if they differed, a send repeated after a restart would
    // write a second post.
    expect(bloc.state.pendingMeals[0].meal.postId).toBe(stored.postId);
  });

  it('rejects the inclusion of a meal it cannot store, and queues nothing', async () => {
    const { bloc, states } = start();
    const withoutPhoto = new Meal({ description: 'no photo', eatAt: DateTime.local(2021, 3, 5) });
    // The failed insert reaches the caller through the event's stored callback, before the meal
    // could join the queue, so no state is emitted.
    await expect(bloc.include(withoutPhoto)).rejects.toThrow(/NOT NULL/);
    await settleQueue(bloc);
    expect(states).toEqual([]);
    expect(await world.rows()).toEqual([]);
  });
});
