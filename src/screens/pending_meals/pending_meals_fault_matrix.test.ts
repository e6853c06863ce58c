import { Bloc } from '@/bloc/bloc';
import { BlocObserver } from '@/bloc/bloc_observer';
import { PublishState } from '@/enums/publish_state';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { LocalDatabase } from '@/local_database/local_database';
import { LocalMealRepository } from '@/local_database/local_meal_repository';
import { Meal } from '@/models/meal';
import { ExpoSqlDatabaseFactory } from '@/platform/device/expo_sql_database_factory';
import { Faults } from '@/platform/local/faults';
import { LocalConnectivity } from '@/platform/local/local_connectivity';
import { LocalDocumentDatabase } from '@/platform/local/local_document_database';
import { LocalFileStorage } from '@/platform/local/local_file_storage';
import { LocalImageProcessor } from '@/platform/local/local_image_processor';
import { LocalNetwork } from '@/platform/local/local_network';
import { BackendError } from '@/platform/ports/backend_error';
import type { DocumentData } from '@/platform/ports/document_database';
import type { FileStorage } from '@/platform/ports/file_storage';
import { FirebaseRatingItemRepository } from '@/repositories/firebase_rating_item_repository';
import { FirebaseStorageService } from '@/services/firebase_storage_service';
import { UserService } from '@/services/user_service';
import { bytesOfDataUri } from '@/utils/base64';
import { DateTime } from '@/utils/converters/date_time';
import { ManualTimer } from '@test/manual_timer';
import { PendingMealsBloc } from './pending_meals_bloc';
import { LoadPendingMealsEvent } from './pending_meals_event';
import { SendLanes } from './send_lanes';

const RUNS = 1_000;
const MEMBERS = ['ana', 'bia'] as const;
const DAY = 86_400_000;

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

const lost = () => new Error('the answer was lost on the way back');

/**
 * Calls held in flight: some go on after a number of turns of the event loop, the others only when
 * the run lets one go, or all at the end.
 */
class Held {
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly next: () => number) {}

  hold(): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        const index = this.waiting.indexOf(release);
        if (index < 0) return;
        this.waiting.splice(index, 1);
        resolve();
      };
      this.waiting.push(release);
      if (this.next() < 0.8) return;
      let turns = Math.floor(this.next() * 60);
      const turn = () => (turns-- > 0 ? setImmediate(turn) : release());
      turn();
    });
  }

  /** The oldest held call as often as any other: calls held longest tend to come back first. */
  releaseOne(): void {
    const pick = this.next();
    this.waiting[pick < 0.5 ? 0 : Math.floor(((pick - 0.5) / 0.5) * this.waiting.length)]?.();
  }

  releaseAll(): void {
    for (const release of [...this.waiting]) release();
  }
}

/**
 * The storage as the device reaches it: an upload can be held in flight and land late, past any
 * cancel (it was too far along), or land and answer a failure; an address request can be held.
 * How often calls are held is the run's own.
 */
class WaywardStorage implements FileStorage {
  holding = false;
  lieOnUploads = 0;

  constructor(
    private readonly inner: LocalFileStorage,
    private readonly held: Held,
    private readonly holdChance: number,
    private readonly next: () => number,
  ) {}

  async upload(path: string, bytes: Uint8Array, signal?: AbortSignal): Promise<void> {
    if (this.holds()) {
      await this.held.hold();
      return this.inner.upload(path, bytes);
    }
    await this.inner.upload(path, bytes, signal);
    if (this.lieOnUploads > 0) {
      this.lieOnUploads -= 1;
      throw lost();
    }
  }

  async getDownloadURL(path: string, signal?: AbortSignal): Promise<string> {
    // An address request comes back after its upload: held more often, it lets late uploads land meanwhile.
    if (this.holds() || this.holds()) await this.held.hold();
    return this.inner.getDownloadURL(path, signal);
  }

  private holds(): boolean {
    return this.holding && this.next() < this.holdChance;
  }
}

/** The back end's database, whose writes can land and answer a failure. */
class LyingDatabase extends LocalDocumentDatabase {
  lieOnSets = 0;

  override async set(path: string, data: DocumentData): Promise<void> {
    await super.set(path, data);
    if (this.lieOnSets > 0) {
      this.lieOnSets -= 1;
      throw lost();
    }
  }
}

/**
 * The device's table, whose deletions can fail (nothing deleted) or land and answer a failure, and
 * whose look-ups of one row can fail.
 */
class FlakyMeals extends LocalMealRepository {
  failDeletes = 0;
  lieOnDeletes = 0;
  failLookUps = 0;

  override async has(id: number): Promise<boolean> {
    if (this.failLookUps > 0) {
      this.failLookUps -= 1;
      throw new Error('the table could not be read');
    }
    return super.has(id);
  }

  override async delete(id: number): Promise<number> {
    if (this.failDeletes > 0) {
      this.failDeletes -= 1;
      throw new Error('killed before the row was deleted');
    }
    const deleted = await super.delete(id);
    if (this.lieOnDeletes > 0) {
      this.lieOnDeletes -= 1;
      throw new Error('the deletion answered a failure');
    }
    return deleted;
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
  readonly photo: readonly number[];
  removed: boolean;
  /** A removal kept it after its deletion failed and the row could not be looked up: gone or posted, both right. */
  unknown: boolean;
}

async function run(seed: number): Promise<void> {
  const next = random(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];

  const network = new LocalNetwork();
  const faults = new Faults();
  const held = new Held(next);
  const database = new LyingDatabase({ faults, network, idSeed: seed + 1 });
  const storage = new WaywardStorage(
    new LocalFileStorage({ faults, network, retry: { uploadMs: 1e9, operationMs: 1e9 } }),
    held,
    next() * 0.6,
    next,
  );
  storage.holding = true;
  const connectivity = new LocalConnectivity({ faults, network });
  const ratingItems = new FirebaseRatingItemRepository(database);
  const userService = new UserService(new FirebaseStorageService(storage), new DelvikFlavorSettings({}));
  const meals = new FlakyMeals();
  const timer = new ManualTimer();
  const lanes = new SendLanes();
  LocalDatabase.reset();
  LocalDatabase.configure(new ExpoSqlDatabaseFactory());

  const open = (uid: string) => {
    const bloc = new PendingMealsBloc({
      uid,
      userService,
      ratingItemRepository: ratingItems,
      mealRepository: meals,
      imageProcessor: new LocalImageProcessor(),
      connectivity,
      timer,
      lanes,
    });
    bloc.add(new LoadPendingMealsEvent());
    return bloc;
  };

  const included = new Map<string, Included>();
  let member: string = pick(MEMBERS);
  let bloc = open(member);
  const include = async (description: string, step: number) => {
    // Now and then the same photo as an earlier meal.
    const earlier = [...included.values()];
    const photo = earlier.length > 0 && next() < 0.25 ? pick(earlier).photo : [0xff, 0xd8, step];
    await bloc.include(new Meal({ description, eatAt: DateTime.local(2021, 3, 5, 12), photo: new Uint8Array(photo) }));
    included.set(description, { uid: member, photo, removed: false, unknown: false });
  };
  const steps = 8 + Math.floor(next() * 40);
  for (let step = 0; step < steps; step++) {
    const roll = next();
    if (roll < 0.2) {
      await include(`${seed}-${step}`, step);
    } else if (roll < 0.3) {
      const waiting = bloc.state.pendingMeals.filter((p) => p.pendingMealState === PublishState.waiting);
      if (waiting.length > 0) {
        const chosen = pick(waiting);
        const lookUps = meals.failLookUps;
        const outcome = await bloc.remove(chosen);
        const entry = included.get(chosen.meal.description ?? '');
        if (entry !== undefined && outcome === 'removed') entry.removed = true;
        if (entry !== undefined && outcome === 'kept' && meals.failLookUps < lookUps) entry.unknown = true;
      }
    } else if (roll < 0.4) {
      network.setOffline(!network.offline);
    } else if (roll < 0.62) {
      const fault = pick([
        () => faults.failNext('storage.upload', new BackendError('firebase_storage', 'unknown', 'refused'), 2),
        () => faults.failNext('database.set', new BackendError('cloud_firestore', 'permission-denied', 'refused')),
        () => faults.failNext('database.getDocument', new BackendError('cloud_firestore', 'unavailable', 'no read')),
        () => (storage.lieOnUploads += 1),
        () => (database.lieOnSets += 1),
        () => (meals.failDeletes += 1),
        () => (meals.lieOnDeletes += 1),
        () => (meals.failLookUps += 1),
      ]);
      fault();
    } else if (roll < 0.7) {
      held.releaseOne();
    } else if (roll < 0.78) {
      // The app is started again, or another member signs in, while calls may still be in flight.
      await bloc.close();
      if (next() < 0.3) member = member === MEMBERS[0] ? MEMBERS[1] : MEMBERS[0];
      bloc = open(member);
      // A meal taken at once, while the closed controller's calls may still be on their way.
      if (next() < 0.5) await include(`${seed}-${step}-again`, step + 100);
    } else if (roll < 0.86) {
      // The member sets the device clock, either way.
      timer.setClock(timer.now() + Math.floor((next() * 2 - 1) * DAY));
    } else {
      timer.advance(Math.floor(next() * 70_000));
    }
    await flush(Math.floor(next() * 4));
  }

  // Settle online: every held call lands, and each member opens the app until the queue is worked off.
  await bloc.close();
  network.setOffline(false);
  faults.clear();
  storage.holding = false;
  storage.lieOnUploads = 0;
  database.lieOnSets = meals.failDeletes = meals.lieOnDeletes = meals.failLookUps = 0;
  held.releaseAll();
  await flush(8);
  for (const uid of MEMBERS) {
    const last = open(uid);
    for (let round = 0; round < 4; round++) {
      await flush(8);
      await last.whenIdle();
      timer.advance(5 * 60_000);
    }
    await flush(12);
    await last.close();
  }
  await flush(12);

  const posts = (await database.getQuery({ collection: 'rating_items' })).docs.map((doc) => doc.data() ?? {});
  for (const [description, { uid, photo, removed, unknown }] of included) {
    const found = posts.filter((post) => post.description === description);
    const expected = removed ? [] : [uid];
    const got = found.map((post) => post.createdBy);
    if (JSON.stringify(got) !== JSON.stringify(expected) && !(unknown && got.length === 0)) {
      throw new Error(`meal ${description}: posted by ${JSON.stringify(got)}, expected ${JSON.stringify(expected)}`);
    }
    for (const post of found) {
      const shown = [...(bytesOfDataUri(String(post.photo)) ?? [])];
      if (JSON.stringify(shown) !== JSON.stringify(photo)) {
        throw new Error(
          `meal ${description}: its post shows photo ${JSON.stringify(shown)}, not ${JSON.stringify(photo)}`,
        );
      }
    }
  }
  const kept = [...included.values()].filter((entry) => !entry.removed);
  const least = kept.filter((entry) => !entry.unknown).length;
  if (posts.length < least || posts.length > kept.length) {
    throw new Error(`${posts.length} posts for ${included.size} meals`);
  }
  const rows = await (await LocalDatabase.instance.database).query('SELECT id FROM meals');
  if (rows.length > 0) throw new Error(`${rows.length} rows left`);
}

describe('PendingMealsBloc under a random mix of faults', () => {
  const observer = Bloc.observer;
  // The faults are the point here; the errors they raise are not news.
  beforeAll(
    () =>
      (Bloc.observer = new (class extends BlocObserver {
        override onError(): void {}
      })()),
  );

  afterAll(() => {
    Bloc.observer = observer;
    LocalDatabase.reset();
  });

  it('posts every kept meal exactly once, under its own member and with its own photo, and leaves no row', async () => {
    for (let seed = 1; seed <= RUNS; seed++) {
      try {
        await run(seed);
      } catch (error) {
        const message = `fault-matrix run failed with seed ${seed}: ${(error as Error).message}`;
        console.log(message);
        throw new Error(message, { cause: error });
      }
    }
  }, 240_000);
});
