import { BlocEvent } from '@/bloc/bloc_event';
import type { Meal } from '@/models/meal';
import type { PendingMeal } from '@/models/pending_meal';
import type { PickedImage } from '@/platform/ports/image_picker';

export abstract class PendingMealsEvent extends BlocEvent {
  override toString(): string {
    return this.constructor.name;
  }
}

/** Reads the member's stored meals into the queue and starts sending. */
export class LoadPendingMealsEvent extends PendingMealsEvent {}

/**
 * How a removal ended: the meal and its row are gone, it turned out posted, it stays queued (being
 * sent, or what is stored could not be known or changed), or it had already left the queue.
 */
export type RemovalOutcome = 'removed' | 'posted' | 'kept' | 'absent';

/**
 * Stores a new meal and queues it; the photo's bytes come from `picture` when one is given. `stored`
 * hears the stored meal once its row is written (or why it was not), so the form that made the meal
 * closes only when nothing can be lost.
 */
export class IncludePendingMealsEvent extends PendingMealsEvent {
  constructor(
    readonly meal: Meal,
    readonly picture?: PickedImage,
    readonly stored?: (outcome: { meal: Meal } | { error: unknown }) => void,
  ) {
    super();
  }

  /** The callback does not count: two inclusions of one meal are equal whoever listens. */
  override get props(): readonly unknown[] {
    return this.fieldsExcept('stored');
  }
}

/** Drops a waiting meal and its row; a meal being sent is not removed. `done` hears the outcome. */
export class RemovePendingMealsEvent extends PendingMealsEvent {
  constructor(
    readonly meal: PendingMeal,
    readonly done?: (outcome: RemovalOutcome) => void,
  ) {
    super();
  }

  /** The callback does not count, as in an inclusion. */
  override get props(): readonly unknown[] {
    return this.fieldsExcept('done');
  }
}

/** Sends the next meal that is due, unless one is being sent or the device is offline. */
export class ProcessPendingMealsEvent extends PendingMealsEvent {}

/** The member asks for another try of a meal whose send failed, now rather than after its pause. */
export class RetryPendingMealEvent extends PendingMealsEvent {
  constructor(readonly meal: PendingMeal) {
    super();
  }
}

/** How a send ended: the post is written, the row was gone (nothing to send), or it failed. */
export type SendOutcome = 'posted' | 'gone' | 'failed';

/** The send of meal `mealId` ended. */
export class PendingMealSentEvent extends PendingMealsEvent {
  constructor(
    readonly mealId: number,
    readonly outcome: SendOutcome,
  ) {
    super();
  }
}
