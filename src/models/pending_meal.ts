import { PublishState } from '../enums/publish_state';
import { Equatable } from '../utils/equality';
import type { Meal } from './meal';

/** A meal photo in the sending queue with where it stands; never stored as JSON. */
export class PendingMeal extends Equatable {
  constructor(
    readonly meal: Meal,
    readonly pendingMealState: PublishState,
  ) {
    super();
  }

  /** The same meal, now being sent. */
  copyWith(): PendingMeal {
    return new PendingMeal(this.meal, PublishState.sending);
  }

  override toString(): string {
    return `PendingMeal state: ${this.pendingMealState.toString()}, meal: ${String(this.meal.id)}`;
  }

  get props(): readonly unknown[] {
    return [this.meal, this.pendingMealState];
  }
}
