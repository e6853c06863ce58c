import { BlocEvent } from '../../bloc/bloc_event';
import type { Meal } from '../../models/meal';
import type { PendingMeal } from '../../models/pending_meal';

export abstract class PendingMealsEvent extends BlocEvent {
  override toString(): string {
    return this.constructor.name;
  }
}

/** Reads the member's stored meals into the queue and starts sending. */
export class LoadPendingMealsEvent extends PendingMealsEvent {}

/**
 * Stores a new meal and queues it. `stored` hears once the row is written (or why it was not), so
 * the form that made the meal closes only when nothing can be lost.
 */
export class IncludePendingMealsEvent extends PendingMealsEvent {
  constructor(
    readonly meal: Meal,
    readonly stored?: (error?: unknown) => void,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.meal];
  }
}

/** Drops a waiting meal and its row; a meal being sent is not removed. `done` hears which it was. */
export class RemovePendingMealsEvent extends PendingMealsEvent {
  constructor(
    readonly meal: PendingMeal,
    readonly done?: (removed: boolean) => void,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.meal];
  }
}

/** Sends the next meal that is due, unless one is being sent or the device is offline. */
export class ProcessPendingMealsEvent extends PendingMealsEvent {}

/** The send of meal `mealId` ended: posted (its row deleted) or failed. */
export class PendingMealSentEvent extends PendingMealsEvent {
  constructor(
    readonly mealId: number,
    readonly posted: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mealId, this.posted];
  }
}
