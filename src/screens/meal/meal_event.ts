import { BlocEvent } from '@/bloc/bloc_event';
import type { Feedback, Rating } from '@/models/rating';

/** Events of a meal's page. */
export abstract class MealEvent extends BlocEvent {}

/** Loads the meal's nutrients, then the reasons a member may give for a dislike. */
export class Loading extends MealEvent {
  override toString(): string {
    return 'Loading';
  }
}

export class LoadNutrientDetails extends MealEvent {
  constructor(readonly nutrientId: string) {
    super();
  }

  override toString(): string {
    return `LoadNutrientDetails { nutrientId: ${this.nutrientId} }`;
  }
}

/** A like, or a dislike with its reason and note, of one rating. */
export class SaveFeedback extends MealEvent {
  readonly positive: boolean;
  readonly rating: Rating;
  readonly reasonId?: string;
  readonly text?: string;

  constructor(fields: { positive: boolean; rating: Rating; reasonId?: string; text?: string }) {
    super();
    this.positive = fields.positive;
    this.rating = fields.rating;
    this.reasonId = fields.reasonId;
    this.text = fields.text;
  }

  override toString(): string {
    return 'SaveFeedback';
  }
}

/** Withdraws the member's answer to the rating `ratingId`. */
export class CancelFeedback extends MealEvent {
  constructor(readonly ratingId: string) {
    super();
  }

  override toString(): string {
    return 'CancelFeedback';
  }
}

/** One answer request of a rating has ended; `error` is set when it failed. */
export class FeedbackSettled extends MealEvent {
  constructor(
    readonly ratingId: string,
    readonly feedback: Feedback | undefined,
    readonly error?: unknown,
  ) {
    super();
  }

  override toString(): string {
    return 'FeedbackSettled';
  }
}
