import { PublishState } from '../../enums/publish_state';
import { DelvikFlavorSettings } from '../../flavors/settings/delvik_flavor_settings';
import { LocalDatabase } from '../../local_database/local_database';
import { LocalMealRepository } from '../../local_database/local_meal_repository';
import { Meal } from '../../models/meal';
import { ExpoSqlDatabaseFactory } from '../../platform/device/expo_sql_database_factory';
import { Faults } from '../../platform/local/faults';
import { LocalConnectivity } from '../../platform/local/local_connectivity';
import { LocalDocumentDatabase } from '../../platform/local/local_document_database';
import { LocalFileStorage } from '../../platform/local/local_file_storage';
import { LocalNetwork } from '../../platform/local/local_network';
import { BackendError } from '../../platform/ports/backend_error';
import { FirebaseRatingItemRepository } from '../../repositories/firebase_rating_item_repository';
import { FirebaseStorageService } from '../../services/firebase_storage_service';
import { UserService } from '../../services/user_service';
import { DateTime } from '../../utils/converters/date_time';
import { ManualTimer } from '../../../test/manual_timer';
import { PendingMealsBloc } from './pending_meals_bloc';
import { LoadPendingMealsEvent } from './pending_meals_event';

const RUNS = 1_000;
const MEMBERS = ['ana', 'bia'] as const;

/** mulberry32: the same seed gives the same run. */
function random(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit number. The final division by 2^32 then gives a
  // value from 0 up to but not including 1, so an index computed as floor(value * length) stays
  // inside its list.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The device's table, whose deletions can be made to fail (the app killed between post and delete). */
class FlakyMeals extends LocalMealRepository {
  failDeletes = 0;

  /**
   * Throws before reaching the real delete, so the row survives although its meal may already be
   * posted. The next load finds that row again, which is how the run provokes a possible double
   * post.
   */
  override async delete(id: number): Promise<number> {
    if (this.failDeletes > 0) {
      this.failDeletes -= 1;
      throw new Error('killed before the row was deleted');
    }
    return super.delete(id);
  }
}

/**
 * Promise callbacks run between `setImmediate` turns, so a larger number of rounds lets longer
 * chains of awaited work move on.
 */
const flush = async (rounds = 6) => {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
};

interface Included {
  readonly uid: string;
  removed: boolean;
}

/**
 * Rejects with a description of the first broken expectation; resolving means the run held. All
 * random choices draw from `next`, so adding or reordering a draw changes what a given seed does.
 */
async function run(seed: number): Promise<void> {
  const next = random(seed);
  // An empty list would give undefined, so callers check the length first.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];

  // The database, the storage and the connectivity share this network, so one switch takes them
  // all offline together.
  const network = new LocalNetwork();
  const faults = new Faults();
  const database = new LocalDocumentDatabase({ faults, network, idSeed: seed + 1 });
  const storage = new LocalFileStorage({ faults, network, retry: { uploadMs: 1e9, operationMs: 1e9 } });
  const connectivity = new LocalConnectivity({ faults, network });
  const ratingItems = new FirebaseRatingItemRepository(database);
  const userService = new UserService(new FirebaseStorageService(storage), new DelvikFlavorSettings({}));
  const meals = new FlakyMeals();
  const timer = new ManualTimer();
  LocalDatabase.reset();
  LocalDatabase.configure(new ExpoSqlDatabaseFactory());

  // Builds a new queue over the same table and backend, as an app start would. What the previous
  // queue held in memory is gone; unsent meals come back through the load event.
  const open = (uid: string) => {
    const bloc = new PendingMealsBloc({
      uid,
      userService,
      ratingItemRepository: ratingItems,
      mealRepository: meals,
      connectivity,
      timer,
    });
    bloc.add(new LoadPendingMealsEvent());
    return bloc;
  };

  // Keyed by description, which joins seed and step (seed 7, step 3 gives "7-3") and is therefore
  // unique within a run. The final check finds a meal's posts by it.
  const included = new Map<string, Included>();
  let member: string = pick(MEMBERS);
  let bloc = open(member);
  // Gives 8 to 27 steps.
  const steps = 8 + Math.floor(next() * 20);
  for (let step = 0; step < steps; step++) {
    // One roll chooses the step through rising limits, so a branch's share is the gap to the limit
    // before it: 25% include, 12% remove, 13% network switch, and the last branch takes the
    // remaining 16%.
    const roll = next();
    if (roll < 0.25) {
      const description = `${seed}-${step}`;
      await bloc.include(
        new Meal({ description, eatAt: DateTime.local(2021, 3, 5, 12), photo: new Uint8Array([step]) }),
      );
      included.set(description, { uid: member, removed: false });
    } else if (roll < 0.37) {
      // A meal being sent cannot be removed, so the choice is made among the waiting ones.
      const waiting = bloc.state.pendingMeals.filter((p) => p.pendingMealState === PublishState.waiting);
      if (waiting.length > 0) {
        const chosen = pick(waiting);
        // The meal may have started sending since the list was read. When the queue answers false
        // the entry stays unmarked, and the meal is still expected as a post.
        if (await bloc.remove(chosen)) {
          const entry = included.get(chosen.meal.description ?? '');
          if (entry !== undefined) entry.removed = true;
        }
      }
    } else if (roll < 0.5) {
      network.setOffline(!network.offline);
    } else if (roll < 0.58) {
      // Arms one to three failures in a row.
      faults.failNext(
        'storage.upload',
        new BackendError('firebase_storage', 'unknown', 'upload refused'),
        1 + Math.floor(next() * 3),
      );
    } else if (roll < 0.66) {
      faults.failNext('database.set', new BackendError('cloud_firestore', 'permission-denied', 'refused'));
    } else if (roll < 0.7) {
      meals.failDeletes += 1;
    } else if (roll < 0.78) {
      // The app is killed and started again.
      await bloc.close();
      bloc = open(member);
    } else if (roll < 0.84) {
      await bloc.close();
      // Rows of the member who leaves may still be in the shared table; they must later be posted
      // under that member and not under the new one.
      member = member === MEMBERS[0] ? MEMBERS[1] : MEMBERS[0];
      bloc = open(member);
    } else {
      // Moves the clock by less than 70 s. That covers the 64 s pause after a sixth failure in a
      // row, while the 128 s after a seventh needs several such steps.
      timer.advance(Math.floor(next() * 70_000));
    }
    // Zero to three rounds, so the next step often arrives while a send is still under way.
    await flush(Math.floor(next() * 4));
  }

  // Settle online: each member opens the app until the queue is worked off.
  await bloc.close();
  // Failures armed but not yet used up would otherwise hit the settling phase and leave meals
  // unsent.
  network.setOffline(false);
  faults.clear();
  meals.failDeletes = 0;
  for (const uid of MEMBERS) {
    const last = open(uid);
    for (let round = 0; round < 4; round++) {
      await flush(8);
      await last.whenIdle();
      // Five minutes is the longest retry pause, so a meal waiting for its next try becomes due in
      // the following round.
      timer.advance(5 * 60_000);
    }
    await flush(12);
    await last.close();
  }
  await flush(12);

  const posts = (await database.getQuery({ collection: 'rating_items' })).docs.map((doc) => doc.data() ?? {});
  for (const [description, { uid, removed }] of included) {
    const found = posts.filter((post) => post.description === description);
    // Comparing whole lists catches a missing post, a double one (["ana","ana"] against ["ana"])
    // and one under the wrong member alike.
    const expected = removed ? [] : [uid];
    const got = found.map((post) => post.createdBy);
    if (JSON.stringify(got) !== JSON.stringify(expected)) {
      throw new Error(`meal ${description}: posted by ${JSON.stringify(got)}, expected ${JSON.stringify(expected)}`);
    }
  }
  // Catches posts whose description matches no included meal, which the loop above would not
  // notice.
  if (posts.length !== [...included.values()].filter((entry) => !entry.removed).length) {
    throw new Error(`${posts.length} posts for ${included.size} meals`);
  }
  const rows = await (await LocalDatabase.instance.database).query('SELECT id FROM meals');
  if (rows.length > 0) throw new Error(`${rows.length} rows left`);
}

describe('PendingMealsBloc under a random mix of faults', () => {
  afterAll(() => LocalDatabase.reset());

  // The runs share one test, so its time limit of 240 s covers all 1,000 of them.
  it('posts every kept meal exactly once, under its own member, and leaves no row', async () => {
    for (let seed = 1; seed <= RUNS; seed++) {
      try {
        await run(seed);
      } catch (error) {
        const message = `fault-matrix run failed with seed ${seed}: ${(error as Error).message}`;
        console.log(message);
        // The seed in the message is enough to repeat the failing run by calling `run` with it;
        // `cause` keeps the original stack.
        throw new Error(message, { cause: error });
      }
    }
  }, 240_000);
});
