/*
 * Turns the meal page's events into states: loads raise a flag, wait and lower it, while answers
 * are shown at once and sent in the background. A save or withdrawal goes through request, which
 * chains it behind earlier requests of the same rating and announces its end as a FeedbackSettled
 * event. On success that event updates confirmed, the record a failed last request falls back to.
 * The three maps are keyed by rating id, and pending must rise once in request and fall once in
 * _onFeedbackSettled for each request, or a failure would revert too early or not at all.
 */
import { Bloc, type Emitter } from '@/bloc/bloc';
import { CacheListDevice } from '@/mixins/cache_list_mixin';
import { Feedback } from '@/models/rating';
import type { RatingItem } from '@/models/rating_item';
import type { User } from '@/models/user';
import { ServiceLocator } from '@/service_locator';
import { FeedbackReasonsService } from '@/services/cache/feedback_reasons_service';
import { MealNutrientsService } from '@/services/cache/meal_nutrients_service';
import { FeedbackFunctionsService } from '@/services/functions/feedback_functions_service';
import { NutrientFunctionsService } from '@/services/functions/nutrient_functions_service';
import { RatingItemFunctionsService } from '@/services/functions/rating_item_functions_service';
import {
  CancelFeedback,
  FeedbackSettled,
  Loading,
  LoadNutrientDetails,
  type MealEvent,
  SaveFeedback,
} from './meal_event';
import { answerableRatings, MealState } from './meal_state';

/**
 * A service left out is taken from ServiceLocator. The default nutrient factory does its lookups
 * when a load runs, the other defaults when the bloc is constructed.
 */
export interface MealBlocServices {
  nutrientFunctionsService?: NutrientFunctionsService;
  feedbackReasonsService?: FeedbackReasonsService;
  feedbackFunctionsService?: FeedbackFunctionsService;
  /** Made at each nutrient load, for the post's id. */
  mealNutrientsService?: (mealId: string) => MealNutrientsService;
}

/** Drives one meal post's page: its nutrients, the dislike reasons and the member's answers. */
export class MealBloc extends Bloc<MealEvent, MealState> {
  private readonly nutrientFunctionsService: NutrientFunctionsService;
  private readonly feedbackReasonsService: FeedbackReasonsService;
  private readonly feedbackFunctionsService: FeedbackFunctionsService;
  private readonly mealNutrientsService: (mealId: string) => MealNutrientsService;
  // Per rating: the answer requests run one after another, so the last tap is what the back end keeps.
  private readonly requests = new Map<string, Promise<void>>();
  /**
   * Requests per rating that are queued or running and have not settled yet; zero after a
   * settlement means it was the last one.
   */
  private readonly pending = new Map<string, number>();
  // Per rating: the answer the back end holds as far as this page knows.
  private readonly confirmed = new Map<string, Feedback | undefined>();

  constructor(
    readonly post: RatingItem,
    readonly user: User,
    {
      nutrientFunctionsService = ServiceLocator.get(NutrientFunctionsService),
      feedbackReasonsService = ServiceLocator.get(FeedbackReasonsService),
      feedbackFunctionsService = ServiceLocator.get(FeedbackFunctionsService),
      mealNutrientsService = (mealId) =>
        new MealNutrientsService(
          mealId,
          ServiceLocator.get(RatingItemFunctionsService),
          ServiceLocator.get(CacheListDevice),
        ),
    }: MealBlocServices = {},
  ) {
    super(MealState.initial(post));
    this.nutrientFunctionsService = nutrientFunctionsService;
    this.feedbackReasonsService = feedbackReasonsService;
    this.feedbackFunctionsService = feedbackFunctionsService;
    this.mealNutrientsService = mealNutrientsService;
    // Starts from the post's stored answers, so that even a first request that fails has something
    // to go back to.
    for (const rating of answerableRatings(post)) this.confirmed.set(rating.id as string, rating.feedback);

    this.on(Loading, (_, emit) => this._onLoading(emit));
    this.on(LoadNutrientDetails, (event, emit) => this._onLoadNutrientDetails(event, emit));
    this.on(SaveFeedback, (event, emit) => this._onSaveFeedback(event, emit));
    this.on(CancelFeedback, (event, emit) => this._onCancelFeedback(event, emit));
    this.on(FeedbackSettled, (event, emit) => this._onFeedbackSettled(event, emit));
  }

  // A failed list leaves its section saying so; the other still loads.
  private async _onLoading(emit: Emitter<MealState>): Promise<void> {
    // Dropping the failed flag here lets a repeated Loading hide the earlier failure while it
    // tries again.
    emit(this.state.copyWith({ isLoadingNutrients: true, nutrientsFailed: false }));
    try {
      // Nothing stored and nothing fetched (offline on a first visit) reads as a failure too.
      const nutrients = await this.mealNutrientsService(this.post.id ?? '').fetchRecord();
      // The state is read again after the await, so anything emitted during the fetch is kept. An
      // empty list is truthy and counts as loaded; only a missing one sets nutrientsFailed.
      emit(
        this.state.copyWith({
          nutrients: nutrients ?? undefined,
          isLoadingNutrients: false,
          nutrientsFailed: !nutrients,
        }),
      );
    } catch (error) {
      this.reportError(error);
      emit(this.state.copyWith({ isLoadingNutrients: false, nutrientsFailed: true }));
    }
    // Reached after success and failure alike, because the catch above does not rethrow.
    emit(this.state.copyWith({ isLoadingFeedbackReasons: true, feedbackReasonsFailed: false }));
    try {
      const feedbackReasons = await this.feedbackReasonsService.fetchRecord();
      emit(
        this.state.copyWith({
          feedbackReasons: feedbackReasons ?? undefined,
          isLoadingFeedbackReasons: false,
          feedbackReasonsFailed: !feedbackReasons,
        }),
      );
    } catch (error) {
      this.reportError(error);
      emit(this.state.copyWith({ isLoadingFeedbackReasons: false, feedbackReasonsFailed: true }));
    }
  }

  private async _onLoadNutrientDetails(event: LoadNutrientDetails, emit: Emitter<MealState>): Promise<void> {
    // The page opens the details when this flag falls, so it has to rise for each tap, even on the
    // nutrient already held.
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const nutrient = await this.nutrientFunctionsService.find(event.nutrientId);
      emit(this.state.copyWith({ isLoading: false, nutrient }));
    } catch (error) {
      // The loading cover comes down and the member is told, instead of a barrier until leaving.
      this.reportError(error);
      emit(this.state.copyWith({ isLoading: false, failure: 'nutrientDetails' }));
    }
  }

  private _onSaveFeedback(event: SaveFeedback, emit: Emitter<MealState>): void {
    const ratingId = event.rating.id;
    // The id keys the maps and the request, so a rating without one is ignored before any flag is
    // raised.
    if (!ratingId) return;
    emit(this.state.copyWith({ processingFeedback: true }));
    const feedback = new Feedback({ rating: event.rating, positive: event.positive });
    // Only queues the send and returns: a promise callback runs later, so the new answer is
    // emitted below before the request starts.
    this.request(ratingId, feedback, () =>
      this.feedbackFunctionsService.save(event.positive, event.text, ratingId, event.reasonId, this.user.uid ?? ''),
    );
    emit(
      this.state.copyWith({ processingFeedback: false, feedback: { ...this.state.feedback, [ratingId]: feedback } }),
    );
  }

  private _onCancelFeedback(event: CancelFeedback, emit: Emitter<MealState>): void {
    emit(this.state.copyWith({ processingFeedback: true }));
    // Undefined is the answer to confirm here: once the withdrawal succeeds, the back end is taken
    // to hold none.
    this.request(event.ratingId, undefined, () => this.feedbackFunctionsService.cancel(event.ratingId));
    emit(
      this.state.copyWith({
        feedback: { ...this.state.feedback, [event.ratingId]: undefined },
        processingFeedback: false,
        isLoading: false,
        isLoadingNutrients: false,
        isLoadingFeedbackReasons: false,
      }),
    );
  }

  private _onFeedbackSettled(event: FeedbackSettled, emit: Emitter<MealState>): void {
    // A like then a dislike on one rating make 2 pending. If the like fails, 1 is left and the
    // screen keeps the dislike; when the dislike settles, 0 is left and a failure would revert.
    const left = (this.pending.get(event.ratingId) ?? 1) - 1;
    this.pending.set(event.ratingId, left);
    if (event.error === undefined) {
      // Recorded even while later requests wait. If a like succeeds and the withdrawal after it
      // fails, the screen returns to the like, not to the answer the post came with.
      this.confirmed.set(event.ratingId, event.feedback);
      return;
    }
    this.reportError(event.error);
    // Later taps still on their way decide what the back end ends with; only the last one reverts.
    if (left > 0) return;
    const held = this.confirmed.get(event.ratingId);
    emit(this.state.copyWith({ feedback: { ...this.state.feedback, [event.ratingId]: held }, failure: 'feedback' }));
  }

  /** Sends after the rating's earlier requests have ended; the page does not wait for it. */
  private request(ratingId: string, feedback: Feedback | undefined, send: () => Promise<unknown>): void {
    // Counted at the tap and not at the send, so an earlier request that fails meanwhile already
    // sees that another one follows.
    this.pending.set(ratingId, (this.pending.get(ratingId) ?? 0) + 1);
    const previous = this.requests.get(ratingId) ?? Promise.resolve();
    // A failed send becomes an event instead of a rejection, so the next request in the chain
    // still runs.
    const next = previous.then(async () => {
      try {
        await send();
        this.add(new FeedbackSettled(ratingId, feedback));
      } catch (error) {
        // FeedbackSettled reads an undefined error as success, so a rejection that carries no
        // value gets an Error of its own.
        this.add(new FeedbackSettled(ratingId, feedback, error ?? new Error('feedback request failed')));
      }
    });
    // Only the tail of each rating's chain is kept; the next request hooks on there, and other
    // ratings do not wait for it.
    this.requests.set(ratingId, next);
  }
}
