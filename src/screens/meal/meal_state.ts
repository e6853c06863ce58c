import { BlocState } from '@/bloc/bloc_state';
import type { Feedback, Rating } from '@/models/rating';
import type { FeedbackReason } from '@/models/feedback_reason';
import type { Nutrient } from '@/models/nutrient';
import type { RatingItem } from '@/models/rating_item';

/** What failed last, for the page to tell the member once. */
export type MealFailure = 'nutrientDetails' | 'feedback';

/** The member's answer to each rating of the post, by rating id (absent: no answer). */
export type FeedbackByRating = Readonly<Record<string, Feedback | undefined>>;

export interface MealStateFields {
  readonly nutrients?: readonly Nutrient[];
  readonly isLoadingNutrients?: boolean;
  readonly nutrientsFailed?: boolean;
  readonly nutrient?: Nutrient;
  readonly isLoading?: boolean;
  readonly isLoadingFeedbackReasons?: boolean;
  readonly feedbackReasonsFailed?: boolean;
  readonly processingFeedback?: boolean;
  readonly feedbackReasons?: readonly FeedbackReason[];
  readonly feedback?: FeedbackByRating;
  readonly failure?: MealFailure;
}

/** `copyWith` changes: a field left out keeps its value; `failure` is cleared unless given. */
export type MealStateChanges = Omit<MealStateFields, 'failure'> & { readonly failure?: MealFailure };

/** The ratings of a post that can be answered: nulls and ratings without an id are skipped. */
export function answerableRatings(post: RatingItem): Rating[] {
  return (post.ratings ?? []).filter((rating): rating is Rating => rating !== null && !!rating.id);
}

export class MealState extends BlocState {
  readonly nutrients?: readonly Nutrient[];
  readonly isLoadingNutrients: boolean;
  /** The nutrients could not be loaded: the section says so. */
  readonly nutrientsFailed: boolean;
  readonly nutrient?: Nutrient;
  readonly isLoading: boolean;
  readonly isLoadingFeedbackReasons: boolean;
  readonly feedbackReasonsFailed: boolean;
  readonly processingFeedback: boolean;
  readonly feedbackReasons?: readonly FeedbackReason[];
  readonly feedback: FeedbackByRating;
  /** One-shot: set by the state that reports it, cleared by the next. */
  readonly failure?: MealFailure;

  constructor(fields: MealStateFields = {}) {
    super();
    this.nutrients = fields.nutrients;
    this.isLoadingNutrients = fields.isLoadingNutrients ?? false;
    this.nutrientsFailed = fields.nutrientsFailed ?? false;
    this.nutrient = fields.nutrient;
    this.isLoading = fields.isLoading ?? false;
    this.isLoadingFeedbackReasons = fields.isLoadingFeedbackReasons ?? false;
    this.feedbackReasonsFailed = fields.feedbackReasonsFailed ?? false;
    this.processingFeedback = fields.processingFeedback ?? false;
    this.feedbackReasons = fields.feedbackReasons;
    this.feedback = fields.feedback ?? {};
    this.failure = fields.failure;
  }

  /** Each rating starts from its own stored answer. */
  static initial(post: RatingItem): MealState {
    const feedback: Record<string, Feedback | undefined> = {};
    for (const rating of answerableRatings(post)) feedback[rating.id as string] = rating.feedback;
    return new MealState({ feedback });
  }

  feedbackOf(ratingId: string | undefined): Feedback | undefined {
    return ratingId === undefined ? undefined : this.feedback[ratingId];
  }

  copyWith(changes: MealStateChanges): MealState {
    return new MealState({
      nutrients: this.nutrients,
      isLoadingNutrients: this.isLoadingNutrients,
      nutrientsFailed: this.nutrientsFailed,
      nutrient: this.nutrient,
      isLoading: this.isLoading,
      isLoadingFeedbackReasons: this.isLoadingFeedbackReasons,
      feedbackReasonsFailed: this.feedbackReasonsFailed,
      processingFeedback: this.processingFeedback,
      feedbackReasons: this.feedbackReasons,
      feedback: this.feedback,
      ...changes,
    });
  }
}
