import { Bloc, type Emitter } from '../../bloc/bloc';
import { PublishState } from '../../enums/publish_state';
import { CacheListDevice } from '../../mixins/cache_list_mixin';
import type { Meal } from '../../models/meal';
import { PendingMeal } from '../../models/pending_meal';
import { RatingItem } from '../../models/rating_item';
import type { ConnectionKind, Connectivity } from '../../platform/ports/connectivity';
import { MealRepository } from '../../repositories/meal_repository';
import { RatingItemRepository } from '../../repositories/rating_item_repository';
import { ServiceLocator } from '../../service_locator';
import { UserService } from '../../services/user_service';
import { DateTime } from '../../utils/converters/date_time';
import { unawaited } from '../../utils/unawaited';
import {
  IncludePendingMealsEvent,
  LoadPendingMealsEvent,
  PendingMealSentEvent,
  type PendingMealsEvent,
  ProcessPendingMealsEvent,
  RemovePendingMealsEvent,
} from './pending_meals_event';
import { PendingMealsState } from './pending_meals_state';
import { realRetryTimer, retryDelay, type RetryTimer } from './retry_timer';

interface Retry {
  readonly attempts: number;
  readonly dueAt: number;
}

/**
 * The member's queue of meal photos on their way to the diary. Every meal is stored before anything
 * else happens; one meal is sent at a time, outside the event queue, so that inclusions and removals
 * never wait behind a send. A send writes the post under the id the meal got when it was stored and
 * deletes the row only once the post is written: a repeated send overwrites, never posts twice.
 */
export class PendingMealsBloc extends Bloc<PendingMealsEvent, PendingMealsState> {
  private readonly uid: string;
  private readonly userService: UserService;
  private readonly ratingItemRepository: RatingItemRepository;
  private readonly mealRepository: MealRepository;
  private readonly timer: RetryTimer;

  /** In row-id order: the order in which the meals were taken. */
  private queue: PendingMeal[] = [];
  private sendingId: number | undefined;
  private publishState = PublishState.sending;
  private readonly retries = new Map<number, Retry>();
  private cancelRetry: (() => void) | undefined;
  private posted = 0;

  constructor({
    uid,
    userService = ServiceLocator.get(UserService),
    ratingItemRepository = ServiceLocator.get(RatingItemRepository),
    mealRepository = ServiceLocator.get(MealRepository),
    connectivity = ServiceLocator.get(CacheListDevice).connectivity,
    timer = realRetryTimer,
  }: {
    uid: string;
    userService?: UserService;
    ratingItemRepository?: RatingItemRepository;
    mealRepository?: MealRepository;
    connectivity?: Connectivity;
    timer?: RetryTimer;
  }) {
    super(new PendingMealsState());
    this.uid = uid;
    this.userService = userService;
    this.ratingItemRepository = ratingItemRepository;
    this.mealRepository = mealRepository;
    this.timer = timer;

    this.on(LoadPendingMealsEvent, (_, emit) => this.onLoad(emit));
    this.on(IncludePendingMealsEvent, (event, emit) => this.onInclude(event, emit));
    this.on(RemovePendingMealsEvent, (event, emit) => this.onRemove(event, emit));
    this.on(ProcessPendingMealsEvent, (_, emit) => this.process(emit));
    this.on(PendingMealSentEvent, (event, emit) => this.onSent(event, emit));

    this.own(connectivity.changes().subscribe((kind) => this.onConnectivity(kind)));
    this.own(() => this.cancelRetry?.());
    // Changes are reported only after subscription; the start may already be offline.
    unawaited(
      connectivity.current().then((kind) => {
        if (kind === 'none') this.publishState = PublishState.waiting;
      }),
    );
  }

  /** Stores `meal` and queues it; resolves once its row is written, rejects when it could not be. */
  include(meal: Meal): Promise<void> {
    return new Promise((resolve, reject) => {
      if (this.isClosed) {
        reject(new Error('The pending-meals queue is closed'));
        return;
      }
      this.add(new IncludePendingMealsEvent(meal, (error) => (error === undefined ? resolve() : reject(error))));
    });
  }

  /** Removes a waiting meal; answers false when it is being sent (or already gone) and stays. */
  remove(meal: PendingMeal): Promise<boolean> {
    return new Promise((resolve) => {
      if (this.isClosed) {
        resolve(false);
        return;
      }
      this.add(new RemovePendingMealsEvent(meal, resolve));
    });
  }

  private onConnectivity(kind: ConnectionKind): void {
    if (kind === 'none') {
      this.publishState = PublishState.waiting;
      return;
    }
    this.publishState = PublishState.sending;
    // A new connection is a new chance for every meal.
    this.retries.clear();
    this.add(new ProcessPendingMealsEvent());
  }

  private async onLoad(emit: Emitter<PendingMealsState>): Promise<void> {
    const stored = await this.mealRepository.list(this.uid);
    for (const meal of stored) {
      const id = meal.id;
      if (id === undefined || this.queue.some((pending) => pending.meal.id === id)) continue;
      const withPostId = await this.withPostId(meal, id);
      if (withPostId !== undefined) this.queue.push(new PendingMeal(withPostId, PublishState.waiting));
    }
    this.queue.sort((a, b) => (a.meal.id ?? 0) - (b.meal.id ?? 0));
    this.emitQueue(emit);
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
      const toStore = event.meal.copyWith({ postId: this.ratingItemRepository.newId() });
      const id = await this.mealRepository.create(toStore, this.uid);
      // Through the stored form, so the time keeps whole milliseconds.
      meal = toStore.copyWith({ id });
    } catch (error) {
      event.stored?.(error);
      throw error;
    }
    event.stored?.();
    this.queue.push(new PendingMeal(meal, PublishState.waiting));
    this.emitQueue(emit);
    this.process(emit);
  }

  private async onRemove(event: RemovePendingMealsEvent, emit: Emitter<PendingMealsState>): Promise<void> {
    const id = event.meal.meal.id;
    // A meal being sent may already be posted: it stays until its send ends.
    if (id === undefined || id === this.sendingId || !this.queue.some((pending) => pending.meal.id === id)) {
      event.done?.(false);
      return;
    }
    const postId = this.queue.find((pending) => pending.meal.id === id)?.meal.postId;
    let posted: boolean;
    try {
      // An earlier send may have written the post and then lost the row's deletion (or its
      // controller was closed with the write held back offline): that meal is posted, not removed.
      posted = postId !== undefined && (await this.ratingItemRepository.exists(postId).catch(() => false));
      await this.mealRepository.delete(id);
    } catch (error) {
      event.done?.(false);
      throw error;
    }
    this.queue = this.queue.filter((pending) => pending.meal.id !== id);
    this.retries.delete(id);
    if (posted) this.posted += 1;
    event.done?.(!posted);
    this.emitQueue(emit);
  }

  private onSent(event: PendingMealSentEvent, emit: Emitter<PendingMealsState>): void {
    const { mealId, posted } = event;
    if (this.sendingId === mealId) this.sendingId = undefined;
    if (posted) {
      this.queue = this.queue.filter((pending) => pending.meal.id !== mealId);
      this.retries.delete(mealId);
      this.posted += 1;
    } else {
      // Back to waiting (removable), and tried again after a pause; the meals behind it go first.
      this.queue = this.queue.map((pending) =>
        pending.meal.id === mealId ? new PendingMeal(pending.meal, PublishState.waiting) : pending,
      );
      const attempts = (this.retries.get(mealId)?.attempts ?? 0) + 1;
      this.retries.set(mealId, { attempts, dueAt: this.timer.now() + retryDelay(attempts) });
    }
    this.emitQueue(emit);
    this.process(emit);
  }

  /** Starts the send of the first meal that is due, unless one is under way or the device is offline. */
  private process(emit: Emitter<PendingMealsState>): void {
    if (this.isClosed || this.sendingId !== undefined || this.publishState === PublishState.waiting) return;
    const now = this.timer.now();
    const next = this.queue.find((pending) => (this.retries.get(pending.meal.id ?? -1)?.dueAt ?? 0) <= now);
    if (next === undefined) {
      this.scheduleRetry(now);
      return;
    }
    const id = next.meal.id;
    if (id === undefined) return;
    this.sendingId = id;
    this.queue = this.queue.map((pending) => (pending === next ? pending.copyWith() : pending));
    this.emitQueue(emit);
    unawaited(this.send(next.meal, id));
  }

  private scheduleRetry(now: number): void {
    this.cancelRetry?.();
    this.cancelRetry = undefined;
    const due = this.queue.map((pending) => this.retries.get(pending.meal.id ?? -1)?.dueAt ?? now);
    if (due.length === 0) return;
    this.cancelRetry = this.timer.schedule(Math.max(Math.min(...due) - now, 0), () => {
      this.cancelRetry = undefined;
      this.add(new ProcessPendingMealsEvent());
    });
  }

  private async send(meal: Meal, id: number): Promise<void> {
    const posted = await this.post(meal, id).catch(() => false);
    this.add(new PendingMealSentEvent(id, posted));
  }

  /** Answers whether the meal's post is written and its row gone. */
  private async post(meal: Meal, id: number): Promise<boolean> {
    const { postId, photo } = meal;
    if (postId === undefined || photo === undefined) return false;
    // Written by an earlier run whose row remained: only the row is left to delete. A read that
    // fails says nothing; the write under the same id then overwrites at worst.
    if (await this.ratingItemRepository.exists(postId).catch(() => false)) {
      await this.mealRepository.delete(id);
      return true;
    }
    const address = await this.userService.uploadPhoto(photo, this.uid);
    // Closed meanwhile (signed out): the next start of this member sends it.
    if (this.isClosed) return false;
    await this.ratingItemRepository.createWithId(postId, this.postOf(meal, address));
    await this.mealRepository.delete(id);
    return true;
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

  private emitQueue(emit: Emitter<PendingMealsState>): void {
    emit(new PendingMealsState([...this.queue], this.posted));
  }
}
