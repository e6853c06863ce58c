import { Bloc, type Emitter } from '@/bloc/bloc';
import { PublishState } from '@/enums/publish_state';
import { UserUploadType } from '@/enums/user_upload_type';
import { CacheListDevice } from '@/mixins/cache_list_mixin';
import { Meal } from '@/models/meal';
import { PendingMeal } from '@/models/pending_meal';
import { RatingItem } from '@/models/rating_item';
import type { ConnectionKind, Connectivity } from '@/platform/ports/connectivity';
import type { PickedImage } from '@/platform/ports/image_picker';
import { MealRepository } from '@/repositories/meal_repository';
import { RatingItemRepository } from '@/repositories/rating_item_repository';
import { ServiceLocator } from '@/service_locator';
import { ImageProcessorService } from '@/services/image_processor_service';
import { UserService } from '@/services/user_service';
import { DateTime } from '@/utils/converters/date_time';
import { unawaited } from '@/utils/unawaited';
import {
  IncludePendingMealsEvent,
  LoadPendingMealsEvent,
  PendingMealSentEvent,
  type PendingMealsEvent,
  ProcessPendingMealsEvent,
  type RemovalOutcome,
  RemovePendingMealsEvent,
  RetryPendingMealEvent,
  type SendOutcome,
} from './pending_meals_event';
import { PendingMealsState } from './pending_meals_state';
import { realRetryTimer, retryDelay, type RetryTimer } from './retry_timer';
import { memberSendLanes, type SendLanes } from './send_lanes';

interface Failure {
  readonly attempts: number;
  /** Cancels the pause before the next try; none once the meal may be tried again. */
  pause?: () => void;
}

/**
 * The member's queue of meal photos on their way to the diary. Every meal is stored before anything
 * else happens; one meal is sent at a time, outside the event queue, so that inclusions and removals
 * never wait behind a send. A send writes the post under the id the meal got when it was stored and
 * deletes the row only once the post is written: a repeated send overwrites, never posts twice.
 * Sends of one member take turns across controllers (`SendLanes`), and closing cancels the upload.
 */
export class PendingMealsBloc extends Bloc<PendingMealsEvent, PendingMealsState> {
  private readonly uid: string;
  private readonly userService: UserService;
  private readonly ratingItemRepository: RatingItemRepository;
  private readonly mealRepository: MealRepository;
  private readonly imageProcessor: ImageProcessorService;
  private readonly timer: RetryTimer;
  private readonly lanes: SendLanes;
  private readonly closing = new AbortController();

  /** In row-id order: the order in which the meals were taken. */
  private queue: Meal[] = [];
  private sendingId: number | undefined;
  private publishState = PublishState.sending;
  private readonly failures = new Map<number, Failure>();
  private posted = 0;

  constructor({
    uid,
    userService = ServiceLocator.get(UserService),
    ratingItemRepository = ServiceLocator.get(RatingItemRepository),
    mealRepository = ServiceLocator.get(MealRepository),
    imageProcessor = ServiceLocator.get(ImageProcessorService),
    connectivity = ServiceLocator.get(CacheListDevice).connectivity,
    timer = realRetryTimer,
    lanes = memberSendLanes,
  }: {
    uid: string;
    userService?: UserService;
    ratingItemRepository?: RatingItemRepository;
    mealRepository?: MealRepository;
    imageProcessor?: ImageProcessorService;
    connectivity?: Connectivity;
    timer?: RetryTimer;
    lanes?: SendLanes;
  }) {
    super(new PendingMealsState());
    this.uid = uid;
    this.userService = userService;
    this.ratingItemRepository = ratingItemRepository;
    this.mealRepository = mealRepository;
    this.imageProcessor = imageProcessor;
    this.timer = timer;
    this.lanes = lanes;

    this.on(LoadPendingMealsEvent, (_, emit) => this.onLoad(emit));
    this.on(IncludePendingMealsEvent, (event, emit) => this.onInclude(event, emit));
    this.on(RemovePendingMealsEvent, (event, emit) => this.onRemove(event, emit));
    this.on(ProcessPendingMealsEvent, (_, emit) => this.process(emit));
    this.on(RetryPendingMealEvent, (event, emit) => this.onRetry(event, emit));
    this.on(PendingMealSentEvent, (event, emit) => this.onSent(event, emit));

    this.own(connectivity.changes().subscribe((kind) => this.onConnectivity(kind)));
    this.own(() => this.closing.abort());
    this.own(() => this.clearFailures());
    // Changes are reported only after subscription; the start may already be offline.
    unawaited(
      connectivity.current().then((kind) => {
        if (kind !== 'none' || this.isClosed) return;
        this.publishState = PublishState.waiting;
        this.add(new ProcessPendingMealsEvent());
      }),
    );
  }

  /**
   * Stores `meal` (its photo read from `picture` when one is given) and queues it; resolves with the
   * stored meal once its row is written, rejects when it could not be.
   */
  include(meal: Meal, picture?: PickedImage): Promise<Meal> {
    return new Promise((resolve, reject) => {
      if (this.isClosed) {
        reject(new Error('The pending-meals queue is closed'));
        return;
      }
      this.add(
        new IncludePendingMealsEvent(meal, picture, (outcome) =>
          'meal' in outcome ? resolve(outcome.meal) : reject(outcome.error),
        ),
      );
    });
  }

  /** Removes a waiting meal and answers how that ended. */
  remove(meal: PendingMeal): Promise<RemovalOutcome> {
    return new Promise((resolve) => {
      if (this.isClosed) {
        resolve('kept');
        return;
      }
      this.add(new RemovePendingMealsEvent(meal, resolve));
    });
  }

  private onConnectivity(kind: ConnectionKind): void {
    if (kind === 'none') {
      this.publishState = PublishState.waiting;
    } else {
      this.publishState = PublishState.sending;
      // A new connection is a new chance for every meal.
      this.clearFailures();
    }
    this.add(new ProcessPendingMealsEvent());
  }

  private async onLoad(emit: Emitter<PendingMealsState>): Promise<void> {
    const stored = await this.mealRepository.list(this.uid);
    for (const meal of stored) {
      const id = meal.id;
      if (id === undefined || this.queue.some((queued) => queued.id === id)) continue;
      const withPostId = await this.withPostId(meal, id);
      if (withPostId !== undefined) this.queue.push(withPostId);
    }
    this.queue.sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
    this.process(emit);
  }

  /** Rows stored before meals had a post id get one now, once. */
  private async withPostId(meal: Meal, id: number): Promise<Meal | undefined> {
    if (meal.postId !== undefined) return meal;
    const postId = this.ratingItemRepository.newId();
    // Another start may have given it one meanwhile; it is then taken at the next load.
    return (await this.mealRepository.setPostId(id, postId)) ? meal.copyWith({ postId }) : undefined;
  }

  private async onInclude(event: IncludePendingMealsEvent, emit: Emitter<PendingMealsState>): Promise<void> {
    let meal: Meal;
    try {
      const { description, eatAt } = event.meal;
      const photo = event.picture === undefined ? event.meal.photo : await this.imageProcessor.readBytes(event.picture);
      const toStore = new Meal({ description, eatAt, photo, postId: this.ratingItemRepository.newId() });
      const id = await this.mealRepository.create(toStore, this.uid);
      // Through the stored form, so the time keeps whole milliseconds.
      meal = toStore.copyWith({ id });
    } catch (error) {
      // The caller that hears the failure reports it; without one, the observer does.
      if (event.stored === undefined) throw error;
      event.stored({ error });
      return;
    }
    event.stored?.({ meal });
    this.queue.push(meal);
    this.process(emit);
  }

  private async onRemove(event: RemovePendingMealsEvent, emit: Emitter<PendingMealsState>): Promise<void> {
    const done = event.done ?? (() => undefined);
    const id = event.meal.meal.id;
    const meal = this.queue.find((queued) => queued.id === id);
    if (id === undefined || meal === undefined) return done('absent');
    // A meal being sent may already be posted: it stays until its send ends.
    if (id === this.sendingId) return done('kept');
    let posted: boolean;
    try {
      // An earlier send may have written the post and then lost the row's deletion (or its
      // controller was closed with the write held back offline): that meal is posted, not removed.
      // Only a read that succeeded can say so; without one, nothing is deleted.
      posted = meal.postId !== undefined && (await this.ratingItemRepository.exists(meal.postId));
    } catch (error) {
      this.reportError(error);
      return done('kept');
    }
    try {
      await this.mealRepository.delete(id);
    } catch (error) {
      this.reportError(error);
      // The deletion may have landed all the same: the list shows what the table holds. When even
      // that cannot be read, the meal stays listed; its send finds the row gone and posts nothing.
      if (await this.mealRepository.has(id).catch(() => true)) return done('kept');
    }
    this.drop(id);
    if (posted) this.posted += 1;
    done(posted ? 'posted' : 'removed');
    this.emitQueue(emit);
  }

  private onRetry(event: RetryPendingMealEvent, emit: Emitter<PendingMealsState>): void {
    const failure = this.failures.get(event.meal.meal.id ?? -1);
    failure?.pause?.();
    if (failure !== undefined) failure.pause = undefined;
    this.process(emit);
  }

  private onSent(event: PendingMealSentEvent, emit: Emitter<PendingMealsState>): void {
    const { mealId, outcome } = event;
    if (this.sendingId === mealId) this.sendingId = undefined;
    if (outcome === 'posted' || outcome === 'gone') {
      this.drop(mealId);
      if (outcome === 'posted') this.posted += 1;
    } else if (this.queue.some((meal) => meal.id === mealId)) {
      // Waits (removable, and shown as failed) and is tried again after a pause; the meals behind it go first.
      const attempts = (this.failures.get(mealId)?.attempts ?? 0) + 1;
      const failure: Failure = { attempts };
      failure.pause = this.timer.schedule(retryDelay(attempts), () => {
        failure.pause = undefined;
        this.add(new ProcessPendingMealsEvent());
      });
      this.failures.set(mealId, failure);
    }
    this.process(emit);
  }

  /** Starts the send of the first meal that may go, unless one is under way or the device is offline; then lists. */
  private process(emit: Emitter<PendingMealsState>): void {
    if (!this.isClosed && this.sendingId === undefined && this.publishState === PublishState.sending) {
      const next = this.queue.find((meal) => this.failures.get(meal.id ?? -1)?.pause === undefined);
      const id = next?.id;
      if (next !== undefined && id !== undefined) {
        this.sendingId = id;
        unawaited(this.send(next, id));
      }
    }
    this.emitQueue(emit);
  }

  private async send(meal: Meal, id: number): Promise<void> {
    let outcome: SendOutcome;
    try {
      outcome = await this.lanes.run(this.uid, () => this.post(meal, id));
      if (outcome === 'posted') await this.mealRepository.delete(id);
    } catch {
      // Offline, refused or lost on the way: it stays stored and queued for the next try.
      outcome = 'failed';
    }
    this.add(new PendingMealSentEvent(id, outcome));
  }

  /** Writes the meal's post unless it is written already; the photo's address is that of its own upload. */
  private async post(meal: Meal, id: number): Promise<SendOutcome> {
    const { postId, photo } = meal;
    if (postId === undefined || photo === undefined || this.isClosed) return 'failed';
    // Written by an earlier run whose row remained: only the row is left to delete.
    if (await this.ratingItemRepository.exists(postId)) return 'posted';
    // Removed meanwhile by a removal whose answer was lost.
    if (!(await this.mealRepository.has(id))) return 'gone';
    const address = await this.userService.uploadPhoto(photo, this.uid, UserUploadType.timeline, this.closing.signal);
    // Closed meanwhile (signed out): the next start of this member sends it.
    if (this.isClosed) return 'failed';
    await this.ratingItemRepository.createWithId(postId, this.postOf(meal, address));
    return 'posted';
  }

  private postOf(meal: Meal, photo: string): RatingItem {
    return new RatingItem({
      type: 'meal',
      description: meal.description,
      photo,
      rated: false,
      ratingable: true,
      createdAt: DateTime.fromMillisecondsSinceEpoch(this.timer.now()),
      doneAt: meal.eatAt,
      createdBy: this.uid,
    });
  }

  private drop(id: number): void {
    this.queue = this.queue.filter((meal) => meal.id !== id);
    this.failures.get(id)?.pause?.();
    this.failures.delete(id);
  }

  private clearFailures(): void {
    for (const failure of this.failures.values()) failure.pause?.();
    this.failures.clear();
  }

  /** The meal in flight and those that go next are sending; offline, or paused after a failure, a meal waits. */
  private listed(meal: Meal): PublishState {
    if (meal.id === this.sendingId) return PublishState.sending;
    if (this.publishState === PublishState.waiting) return PublishState.waiting;
    return this.failures.get(meal.id ?? -1)?.pause === undefined ? PublishState.sending : PublishState.waiting;
  }

  private emitQueue(emit: Emitter<PendingMealsState>): void {
    const offline = this.publishState === PublishState.waiting;
    const pendingMeals = this.queue.map((meal) => new PendingMeal(meal, this.listed(meal)));
    emit(new PendingMealsState(pendingMeals, this.posted, offline));
  }
}
