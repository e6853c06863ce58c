/*
 * Drives the queue of pending meals through sends, failures, removals and restarts, and checks
 * what it lists, stores and posts. A QueueWorld supplies the faults, the connection and the timer,
 * so a test decides when something fails and how much time passes. Sends go on after `include` has
 * resolved, so tests call `settleQueue` before they compare the listed states, the stored rows and
 * the posts. Blocs made by `start` are recorded and closed after the test, then the observer is
 * put back and the local database reset.
 */
import { Bloc } from '@/bloc/bloc';
import { BlocObserver } from '@/bloc/bloc_observer';
import { PublishState } from '@/enums/publish_state';
import { Meal } from '@/models/meal';
import { DateTime } from '@/utils/converters/date_time';
import { BackendError } from '@/platform/ports/backend_error';
import { LocalDatabase } from '@/local_database/local_database';
import { LocalMealRepository } from '@/local_database/local_meal_repository';
import { meal, QueueWorld, settleQueue } from '@test/pending_meals_world';
import { bytesOfDataUri } from '@/utils/base64';
import type { PendingMealsBloc } from './pending_meals_bloc';
import { LoadPendingMealsEvent, RemovePendingMealsEvent } from './pending_meals_event';
import type { PendingMealsState } from './pending_meals_state';

let world: QueueWorld;
let blocs: PendingMealsBloc[];
let reported: unknown[];
/**
 * Read when the module loads, before a test swaps the observer, so the clean-up has the first one
 * to put back.
 */
const observer = Bloc.observer;

beforeEach(async () => {
  world = await QueueWorld.create();
  blocs = [];
  reported = [];
  // Collects the errors blocs report, so a test can tell a reported failure from one that was
  // swallowed.
  Bloc.observer = new (class extends BlocObserver {
    override onError(_bloc: unknown, error: unknown): void {
      reported.push(error);
    }
  })();
});

afterEach(async () => {
  // Closed one after the other before the database is reset, so no queue is left working on rows
  // that are being taken away.
  for (const bloc of blocs) await bloc.close();
  Bloc.observer = observer;
  LocalDatabase.reset();
});

/**
 * Starts a queue for one member in the current world. Calling it again with the same `uid` plays a
 * restart or a new sign-in, since rows and posts stay in the world. `states` holds the changes
 * after subscribing, not the state the bloc began with.
 */
function start(uid = 'm1'): { bloc: PendingMealsBloc; states: string[] } {
  const bloc = world.queue(uid);
  blocs.push(bloc);
  const states: string[] = [];
  bloc.subscribe((state) => states.push(shown(state)));
  return { bloc, states };
}

/** A state as the list reads: offline or not, each meal's description and where it stands. */
const shown = (state: PendingMealsState) =>
  (state.offline ? 'offline ' : '') +
  state.pendingMeals
    .map((p) => `${p.meal.description ?? ''}:${p.pendingMealState === PublishState.sending ? 'sending' : 'waiting'}`)
    .join(',');

/**
 * A function, so each use arms a new error object.
 */
const uploadFails = () => new BackendError('firebase_storage', 'unknown', 'upload failed');
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/** Holds the storage's next upload until `land` is called; it then lands, whatever a cancel said. */
function holdNextUpload(world: QueueWorld): { land: () => void; calls: () => number } {
  const storage = world.platform.storage;
  // Bound before the spy replaces the method, so the mock can still reach the real upload.
  const upload = storage.upload.bind(storage);
  let land: () => void = () => undefined;
  // A promise runs its executor at once, so `land` is already the resolver when this function
  // returns.
  const landing = new Promise<void>((resolve) => (land = resolve));
  let calls = 0;
  jest.spyOn(storage, 'upload').mockImplementation(async (path, bytes) => {
    calls += 1;
    // Holds the first call alone; later uploads go straight through, which lets a test see one
    // overtaking the held one.
    if (calls === 1) await landing;
    return upload(path, bytes);
  });
  // `calls` is handed out as a function, so the test reads the count of that moment and not a copy
  // of 0.
  return { land: () => land(), calls: () => calls };
}

describe('PendingMealsBloc', () => {
  it('stores the meal before sending it, posts it once under its stored post id and then deletes the row', async () => {
    const { bloc, states } = start();
    // Armed before the meal is included, so its first send is sure to fail and the row can be
    // looked at on its own.
    world.platform.faults.failAlways('storage.upload', uploadFails());
    await bloc.include(meal('soup'));
    // Stored at once, with the id its post will have, whatever happens to the send.
    const [row] = await new LocalMealRepository().list('m1');
    expect(row.postId).toMatch(/^[A-Za-z0-9]{20}$/);
    await settleQueue(bloc);
    // Listed as being sent from the start; after the failure it waits for its next try.
    expect(states).toEqual(['soup:sending', 'soup:waiting']);

    world.platform.faults.clear();
    // The first pause is 2 s, so this reaches the second try exactly.
    world.timer.advance(2_000);
    await settleQueue(bloc);
    // The first two states were checked above; the empty text at the end means that the list has
    // no meal left.
    expect(states.slice(2)).toEqual(['soup:sending', '']);
    expect(bloc.state.posted).toBe(1);
    const posts = await world.posts();
    expect(posts).toEqual([
      expect.objectContaining({ id: row.postId, description: 'soup', createdBy: 'm1', type: 'meal', rated: false }),
    ]);
    expect(await world.rows()).toEqual([]);
    // The path names the member and not the meal, so a member's uploads share one place and a
    // later one replaces the earlier. The test with two controllers further down depends on this.
    expect(world.platform.storage.read('users/m1/timeline')).toEqual(meal('soup').photo);
  });

  it('while offline lists meals as waiting and, back online, posts them one at a time in order', async () => {
    const { bloc, states } = start();
    world.offline();
    await settleQueue(bloc);
    await bloc.include(meal('first'));
    await bloc.include(meal('second'));
    await settleQueue(bloc);
    // The first entry is the empty list after going offline: `shown` writes the word with its
    // space and no meal behind it.
    expect(states).toEqual(['offline ', 'offline first:waiting', 'offline first:waiting,second:waiting']);

    world.online();
    await settleQueue(bloc);
    // Both meals turn to sending as soon as the connection is back, though they are posted in
    // turn: "first" leaves the list while "second" is still on its way.
    expect(states.slice(3)).toEqual(['first:sending,second:sending', 'second:sending', '']);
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
    // One millisecond short of the 2 s pause, so nothing may be posted yet; the next advance of 1
    // ms completes it.
    world.timer.advance(1_999);
    await settleQueue(bloc);
    expect(await world.posts()).toEqual([]);
    world.timer.advance(1);
    await settleQueue(bloc);
    // The timer stood still between the two failures, so both pauses end together and the meals go
    // out in the order they were included.
    expect((await world.posts()).map((p) => p.description)).toEqual(['a', 'b']);
  });

  it('starts every meal afresh when the connection changes', async () => {
    const { bloc } = start();
    world.platform.faults.failNext('storage.upload', uploadFails(), 3);
    await bloc.include(meal('a'));
    for (let i = 0; i < 3; i++) {
      // A minute outlasts the pauses after the first and second failure, so each round lets one
      // more try use up an armed failure.
      world.timer.advance(60_000);
      await settleQueue(bloc);
    }
    // Three failures: the next try is 8 s away, but a new connection tries now.
    world.platform.connectivity.setKind('mobile');
    await settleQueue(bloc);
    // The timer has not moved since the third failure, so only the change of connection can have
    // started this try.
    expect((await world.posts()).map((p) => p.description)).toEqual(['a']);
  });

  it('removes a waiting meal by its id, with its row, and never posts it; refuses the meal being sent', async () => {
    const { bloc } = start();
    world.offline();
    await settleQueue(bloc);
    await bloc.include(meal('keep'));
    await bloc.include(meal('drop'));
    const [keep, drop] = bloc.state.pendingMeals;
    // Taken from the bloc's state, so the event carries the listed entry with its id.
    bloc.add(new RemovePendingMealsEvent(drop));
    await settleQueue(bloc);
    expect(shown(bloc.state)).toBe('offline keep:waiting');
    expect((await world.rows()).map((r) => r.description)).toEqual(['keep']);

    // Held mid-send: the upload does not settle until released.
    let release: () => void = () => undefined;
    // The mock below awaits this promise, which keeps "keep" in the middle of its send until
    // `release` is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    const upload = world.platform.storage.upload.bind(world.platform.storage);
    jest.spyOn(world.platform.storage, 'upload').mockImplementation(async (path, bytes) => {
      await held;
      return upload(path, bytes);
    });
    world.online();
    await settleQueue(bloc);
    expect(shown(bloc.state)).toBe('keep:sending');
    // A copy is a different object with the same id, so the refusal has to come from the id and
    // not from comparing references.
    bloc.add(new RemovePendingMealsEvent(keep.copyWith()));
    await settleQueue(bloc);
    expect(shown(bloc.state)).toBe('keep:sending');
    // Lets the upload finish, to show that the refused removal did no harm to the send.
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
    await first.close();
    expect((await world.posts()).map((p) => p.description)).toEqual(['once']);
    // Post and row now both exist, the state a restart has to sort out.
    expect((await world.rows()).map((r) => r.description)).toEqual(['once']);

    // A second bloc for the same member stands for the restarted app. The deletion was mocked to
    // fail once, so this time it goes through.
    const { bloc, states } = start();
    bloc.add(new LoadPendingMealsEvent());
    await settleQueue(bloc);
    // The meal is listed from its row and then leaves without a second post, as the post under its
    // stored id is already there.
    expect(states).toEqual(['once:sending', '']);
    expect((await world.posts()).map((p) => p.description)).toEqual(['once']);
    expect(await world.rows()).toEqual([]);
  });

  it("loads only the signed-in member's rows, once each however often the diary starts", async () => {
    const other = start('m2').bloc;
    // Offline, the included meals stay behind as rows, so both members have something that could
    // be loaded.
    world.offline();
    await settleQueue(other);
    await other.include(meal('theirs'));
    await other.close();
    const mine = start('m1').bloc;
    await mine.include(meal('mine'));
    // The meal is already listed through `include`, so these two loads must not add it a second or
    // third time.
    mine.add(new LoadPendingMealsEvent());
    mine.add(new LoadPendingMealsEvent());
    await settleQueue(mine);
    expect(shown(mine.state)).toBe('offline mine:waiting');

    world.online();
    await settleQueue(mine);
    const posts = await world.posts();
    expect(posts.map((p) => [p.description, p.createdBy])).toEqual([['mine', 'm1']]);
    // The other member's row is still there after this member's queue has emptied: it was neither
    // posted nor deleted.
    expect((await world.rows()).map((r) => [r.description, r.uid])).toEqual([['theirs', 'm2']]);
  });

  it('gives a stored meal without a post id one, once, when it is loaded', async () => {
    const repository = new LocalMealRepository();
    // Written through the repository and not through `include`, so the row starts without a post
    // id.
    await repository.create(meal('old'), 'm1');
    world.offline();
    const { bloc } = start();
    bloc.add(new LoadPendingMealsEvent());
    await settleQueue(bloc);
    const [stored] = await repository.list('m1');
    expect(stored.postId).toBeDefined();
    // List and row must agree on the id: a send under another one could not be recognised as
    // posted after a restart.
    expect(bloc.state.pendingMeals[0].meal.postId).toBe(stored.postId);
  });

  it('rejects the inclusion of a meal it cannot store, and queues nothing', async () => {
    const { bloc, states } = start();
    const withoutPhoto = new Meal({ description: 'no photo', eatAt: DateTime.local(2021, 3, 5) });
    // The refusal comes from the database, whose column for the photo does not accept null. It
    // reaches the caller as a rejection, before any state is emitted.
    await expect(bloc.include(withoutPhoto)).rejects.toThrow(/NOT NULL/);
    await settleQueue(bloc);
    expect(states).toEqual([]);
    expect(await world.rows()).toEqual([]);
  });

  it('lets the next controller of the member upload only once a closed one has stopped, so each post shows its own photo', async () => {
    const held = holdNextUpload(world);
    // The first address request of a running controller is answered only when the test says so.
    const storage = world.platform.storage;
    // Bound before the spy goes on, like the upload above.
    const address = storage.getDownloadURL.bind(storage);
    let answer: () => void = () => undefined;
    const answering = new Promise<void>((resolve) => (answer = resolve));
    let live = 0;
    jest.spyOn(storage, 'getDownloadURL').mockImplementation(async (path, signal) => {
      // An aborted request is answered at once and, as `&&` stops there, does not raise `live`.
      // The one hold is therefore kept for a controller that is still running.
      if (signal?.aborted !== true && ++live === 1) await answering;
      return address(path, signal);
    });
    const first = start().bloc;
    // The two photos differ in their third byte, so a post showing the wrong picture can be told
    // apart.
    await first.include(meal('first', new Uint8Array([0xff, 0xd8, 1])));
    await settleQueue(first);
    // Closed while its upload is held, so the storage call outlives the bloc that made it.
    await first.close();
    const { bloc } = start();
    await bloc.include(meal('second', new Uint8Array([0xff, 0xd8, 2])));
    await settleQueue(bloc);
    // Signed out and in again while the first upload was still under way: the second waits for it.
    expect(held.calls()).toBe(1);

    // The late upload lands; had the second gone ahead, its address would now show the first photo.
    held.land();
    await settleQueue(bloc);
    answer();
    await settleQueue(bloc);
    // The second bloc has only included its own meal so far; this load brings in a row the closed
    // one may have left.
    bloc.add(new LoadPendingMealsEvent());
    await settleQueue(bloc);
    const posts = await world.posts();
    // Compares the bytes behind each post's photo and not the address, since both uploads go to
    // the same path.
    expect(posts.map((post) => [post.description, [...(bytesOfDataUri(post.photo ?? '') ?? [])]])).toEqual([
      ['first', [0xff, 0xd8, 1]],
      ['second', [0xff, 0xd8, 2]],
    ]);
  });

  it('lists a meal included while connected as being sent at once, also behind one in flight', async () => {
    const held = holdNextUpload(world);
    const { bloc, states } = start();
    await bloc.include(meal('a'));
    await bloc.include(meal('b'));
    await settleQueue(bloc);
    // "b" is listed as sending although only the upload of "a" has begun: the list tells what the
    // queue is working through, not which call is open.
    expect(states).toEqual(['a:sending', 'a:sending,b:sending']);
    held.land();
    await settleQueue(bloc);
    expect((await world.posts()).map((p) => p.description)).toEqual(['a', 'b']);
  });

  it.each([
    ['back', -DAY],
    ['forward', DAY],
  ])('waits the pause after a failure in elapsed time when the device clock is moved %s', async (_label, shift) => {
    const { bloc } = start();
    world.platform.faults.failNext('storage.upload', uploadFails());
    await bloc.include(meal('a'));
    await settleQueue(bloc);
    // Moves the clock's reading by a day without letting time pass. A pause measured by the clock
    // would end at once when moved forward, and last a day longer when moved back; here it still
    // ends after 1,999 + 1 ms.
    world.timer.setClock(world.timer.now() + shift);
    world.timer.advance(1_999);
    await settleQueue(bloc);
    expect(await world.posts()).toEqual([]);
    world.timer.advance(1);
    await settleQueue(bloc);
    expect((await world.posts()).map((p) => p.description)).toEqual(['a']);
  });

  describe('a removal whose row deletion fails', () => {
    const rowDeletion = () => jest.spyOn(LocalMealRepository.prototype, 'delete');

    // The columns are the test name, how the deletion fails, what `remove` answers, the list right
    // after, the rows left, and the descriptions posted once online.
    it.each<[string, () => void, string, string, string[], string[]]>([
      [
        'keeps the meal listed when the row stays, and sends it later',
        () => rowDeletion().mockRejectedValueOnce(new Error('disk busy')),
        'kept',
        'offline keep:waiting',
        ['keep'],
        ['keep'],
      ],
      [
        'drops the meal when the deletion landed all the same, and never posts it',
        () => {
          // Fetched before the spy is set, so it is the real method.
          const remove = LocalMealRepository.prototype.delete;
          // A plain function, because the real method needs the repository it was called on as
          // `this`.
          rowDeletion().mockImplementationOnce(async function (this: LocalMealRepository, id: number) {
            await remove.call(this, id);
            throw new Error('answer lost');
          });
        },
        'removed',
        'offline ',
        [],
        [],
      ],
    ])('%s', async (_label, fail, outcome, listed, rows, posted) => {
      const { bloc } = start();
      world.offline();
      await settleQueue(bloc);
      await bloc.include(meal('keep'));
      // Set up after the meal is stored and the queue is offline, so the one failing deletion is
      // the removal's own.
      fail();
      expect(await bloc.remove(bloc.state.pendingMeals[0])).toBe(outcome);
      expect(shown(bloc.state)).toBe(listed);
      expect((await world.rows()).map((r) => r.description)).toEqual(rows);

      // Takes the spies off before going online, so the queue deletes its row with the real method
      // after posting.
      jest.restoreAllMocks();
      world.online();
      await settleQueue(bloc);
      expect((await world.posts()).map((p) => p.description)).toEqual(posted);
      // Empty in both cases: the kept meal's row goes after its post, the other went with the
      // removal.
      expect(await world.rows()).toEqual([]);
    });
  });

  it('refuses a removal when it cannot read whether the meal is posted, and deletes nothing', async () => {
    const { bloc } = start();
    world.offline();
    await settleQueue(bloc);
    await bloc.include(meal('kept'));
    // Armed last, so the removal's own check is the read that fails.
    world.platform.faults.failNext(
      'database.getDocument',
      new BackendError('cloud_firestore', 'unavailable', 'read failed'),
    );
    expect(await bloc.remove(bloc.state.pendingMeals[0])).toBe('kept');
    // The caller gets "kept" instead of a rejection, and the cause reaches the observer.
    expect(reported).toEqual([expect.objectContaining({ code: 'unavailable' })]);
    expect(shown(bloc.state)).toBe('offline kept:waiting');
    expect((await world.rows()).map((r) => r.description)).toEqual(['kept']);
  });

  it('counts a removed meal as posted when its post write landed though it answered a failure', async () => {
    const { bloc } = start();
    const database = world.platform.database;
    const set = database.set.bind(database);
    jest.spyOn(database, 'set').mockImplementationOnce(async (path, data) => {
      // The write takes effect before the error is thrown, so the bloc sees a failure while the
      // post exists.
      await set(path, data);
      throw new BackendError('cloud_firestore', 'unavailable', 'answer lost');
    });
    await bloc.include(meal('landed'));
    await settleQueue(bloc);
    // For the queue this is an ordinary failed send, so the meal goes back to waiting.
    expect(shown(bloc.state)).toBe('landed:waiting');
    // The removal looks for the post before it deletes: the post exists, so the answer is "posted"
    // and not "removed", and the row goes while the post stays.
    expect(await bloc.remove(bloc.state.pendingMeals[0])).toBe('posted');
    expect((await world.posts()).map((p) => p.description)).toEqual(['landed']);
    expect(await world.rows()).toEqual([]);
  });
});
