import { BlocState } from '@/bloc/bloc_state';
import type { PendingMeal } from '@/models/pending_meal';

export class PendingMealsState extends BlocState {
  constructor(
    readonly pendingMeals: readonly PendingMeal[] = [],
    /** How many meals this controller has posted; the view tells a post from a removal by it. */
    readonly posted = 0,
    /**
     * The device has no connection. A waiting meal waits for one while offline; online, a meal
     * waits only because its send failed and will be tried again.
     */
    readonly offline = false,
  ) {
    super();
  }

  override toString(): string {
    return 'PendingMealsState';
  }
}
