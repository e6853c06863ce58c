import { BlocState } from '../../bloc/bloc_state';
import type { PendingMeal } from '../../models/pending_meal';

export class PendingMealsState extends BlocState {
  constructor(
    readonly pendingMeals: readonly PendingMeal[] = [],
    /** How many meals this controller has posted; the view tells a post from a removal by it. */
    readonly posted = 0,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.pendingMeals, this.posted];
  }

  override toString(): string {
    return 'PendingMealsState';
  }
}
