import { registerLocalServices } from './locator';
import { LocalDatabase } from '../src/local_database/local_database';
import { Meal } from '../src/models/meal';
import type { LocalPlatform } from '../src/platform/local/local_platform';
import { DateTime } from '../src/utils/converters/date_time';
import { ManualTimer } from './manual_timer';
import { PendingMealsBloc } from '../src/screens/pending_meals/pending_meals_bloc';
import { SendLanes } from '../src/screens/pending_meals/send_lanes';

export interface PostedMeal {
  readonly id: string;
  readonly description?: string;
  readonly createdBy?: string;
  readonly photo?: string;
}

/** A local back end and device, with a clock the test moves, for queues of several members. */
export class QueueWorld {
  readonly timer = new ManualTimer();
  readonly lanes = new SendLanes();

  private constructor(readonly platform: LocalPlatform) {}

  static async create(): Promise<QueueWorld> {
    const { platform } = await registerLocalServices();
    return new QueueWorld(platform);
  }

  /** A new controller, as a new home shell makes it. */
  queue(uid: string): PendingMealsBloc {
    return new PendingMealsBloc({ uid, timer: this.timer, lanes: this.lanes });
  }

  /** The meal posts in the database, by description. */
  async posts(): Promise<PostedMeal[]> {
    const result = await this.platform.database.getQuery({ collection: 'rating_items' });
    return result.docs
      .map((doc) => ({ id: doc.id, ...(doc.data() as Omit<PostedMeal, 'id'>) }))
      .sort((a, b) => (a.description ?? '').localeCompare(b.description ?? ''));
  }

  async rows(): Promise<{ id: number; description: string | null; uid: string | null }[]> {
    const db = await LocalDatabase.instance.database;
    return db.query('SELECT id, description, uid FROM meals ORDER BY id');
  }

  /** The device loses its connection: writes are held back, uploads wait, connectivity says "none". */
  offline(): void {
    this.platform.network.setOffline(true);
  }

  online(): void {
    this.platform.network.setOffline(false);
  }
}

export const meal = (description: string, photo = new Uint8Array([0xff, 0xd8, description.length])) =>
  new Meal({ description, eatAt: DateTime.local(2021, 3, 5, 12, 30), photo });

/** Lets every pending send, write and event run to its end. */
export async function settleQueue(...blocs: PendingMealsBloc[]): Promise<void> {
  for (let round = 0; round < 12; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const bloc of blocs) await bloc.whenIdle();
  }
}
