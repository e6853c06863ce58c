/*
 * Exercises MealState.initial and MealBloc without a back end: build makes a bloc over fake
 * services, events are added, and states, sent calls and reported errors are compared with what is
 * expected. Expected states are copies of the shared initial state with only the differing fields,
 * so a flag that is not named must be back at its starting value. The ordering tests rely on
 * FakeFeedbackFunctions, which can hold calls open so that a test decides when a request ends.
 * There, holding and failNext are set before an event is added, then settleBloc and releaseAll
 * alternate.
 */
import { Feedback, Rating } from '@/models/rating';
import { FeedbackReason } from '@/models/feedback_reason';
import { Nutrient } from '@/models/nutrient';
import { RatingItem } from '@/models/rating_item';
import { User } from '@/models/user';
import type { FeedbackReasonsService } from '@/services/cache/feedback_reasons_service';
import type { MealNutrientsService } from '@/services/cache/meal_nutrients_service';
import type { FeedbackFunctionsService } from '@/services/functions/feedback_functions_service';
import { blocTest, settleBloc } from '@test/bloc_test';
import { MealBloc } from './meal_bloc';
import { CancelFeedback, Loading, LoadNutrientDetails, SaveFeedback } from './meal_event';
import { MealState } from './meal_state';

/**
 * Models an answer that is already stored, hence the id; answers the bloc makes itself carry none,
 * so likeOf further down leaves it out.
 */
const liked = (rating: Rating) => new Feedback({ id: 'f1', rating, positive: true });
const ratingA = new Rating({ id: 'a', comment: 'Boa escolha', rating: 5 });
/**
 * The feedback points at a second Rating with the same id, because ratingB cannot be used inside
 * its own initialiser.
 */
const ratingB = new Rating({ id: 'b', comment: 'Menos sal', rating: 4, feedback: liked(new Rating({ id: 'b' })) });
/**
 * Rating a starts unanswered and b with a stored like, so both starting points are covered; the
 * null between them has to be passed over.
 */
const post = new RatingItem({ id: 'post1', rated: true, ratings: [ratingA, null, ratingB] });
const user = new User({ uid: 'member1' });

const iron = new Nutrient({ id: 'fe', name: 'Ferro', abbr: 'Fe' });
const reasons = [new FeedbackReason({ id: 'other', text: 'Outro motivo', noteRequired: true })];

/** The back end's answers: each call waits until the test lets it go, in call order. */
class FakeFeedbackFunctions {
  /**
   * A request enters calls when it is sent and done when it ends, so one that is being held stands
   * in calls alone.
   */
  readonly calls: string[] = [];
  readonly done: string[] = [];
  /**
   * Each call takes the head off this list, matching or not, so an entry must sit at the position
   * of the call it should fail: ['cancel b'] fails a first 'cancel b' but is used up if another
   * call comes first.
   */
  failNext: string[] = [];
  private gates: (() => void)[] = [];
  holding = false;

  /**
   * The bloc also passes a reason id and a user id, which the recorded text leaves out: a dislike
   * of b with the note 'Sem sal' reads 'save b false Sem sal', and without a note 'save b false'.
   */
  save(positive: boolean, note: string | null | undefined, ratingId: string): Promise<string> {
    return this.answer(`save ${ratingId} ${positive}${note ? ` ${note}` : ''}`, 'id');
  }

  cancel(id: string): Promise<void> {
    return this.answer(`cancel ${id}`, undefined);
  }

  releaseAll(): void {
    // The list is swapped before the gates open, so a call that is sent as a result waits for the
    // next releaseAll.
    const gates = this.gates;
    this.gates = [];
    for (const open of gates) open();
  }

  private answer<T>(call: string, value: T): Promise<T> {
    this.calls.push(call);
    // Whether a call fails is fixed when it is sent, not when it is released.
    const fails = this.failNext.shift() === call;
    return new Promise<T>((resolve, reject) => {
      const finish = () => {
        this.done.push(call);
        if (fails) reject(new Error(`failed: ${call}`));
        else resolve(value);
      };
      if (this.holding) this.gates.push(finish);
      else finish();
    });
  }
}

interface Fakes {
  functions: FakeFeedbackFunctions;
  nutrients: () => Promise<Nutrient[] | null>;
  reasons: () => Promise<FeedbackReason[] | null>;
  find: (id: string) => Promise<Nutrient>;
}

function build(overrides: Partial<Fakes> = {}): { bloc: MealBloc; fakes: Fakes } {
  const fakes: Fakes = {
    functions: new FakeFeedbackFunctions(),
    nutrients: () => Promise.resolve([iron]),
    reasons: () => Promise.resolve(reasons),
    find: () => Promise.resolve(iron),
    ...overrides,
  };
  // With all four services given, the constructor's ServiceLocator defaults are not evaluated, so
  // nothing has to be registered for these tests.
  const bloc = new MealBloc(post, user, {
    feedbackFunctionsService: fakes.functions as unknown as FeedbackFunctionsService,
    feedbackReasonsService: { fetchRecord: () => fakes.reasons() } as FeedbackReasonsService,
    nutrientFunctionsService: { find: (id: string) => fakes.find(id) },
    // MealBloc asks for this service at each nutrient load, so a function is passed rather than an
    // object.
    mealNutrientsService: () => ({ fetchRecord: () => fakes.nutrients() }) as MealNutrientsService,
  });
  return { bloc, fakes };
}

const initial = MealState.initial(post);
/**
 * Returns a function so that the rejected promise is made when the bloc asks for it, inside its
 * try block, and not earlier when nothing handles it.
 */
const failing = (message: string) => () => Promise.reject(new Error(message));

describe('MealState.initial', () => {
  it('holds each rating its own stored answer, skipping nulls', () => {
    expect(initial.feedbackOf('a')).toBeUndefined();
    expect(initial.feedbackOf('b')).toEqual(ratingB.feedback);
    // An undefined answer and a missing key look alike to the checks above; the key list shows
    // that a has an entry though unanswered, and that the null left none.
    expect(Object.keys(initial.feedback)).toEqual(['a', 'b']);
  });

  it('has no answers for a post without ratings', () => {
    expect(MealState.initial(new RatingItem({ id: 'p' })).feedback).toEqual({});
  });
});

describe('MealBloc loading', () => {
  blocTest('loads the nutrients, then the reasons', {
    build: () => build().bloc,
    act: (bloc) => bloc.add(new Loading()),
    expect: () => [
      initial.copyWith({ isLoadingNutrients: true }),
      initial.copyWith({ nutrients: [iron] }),
      initial.copyWith({ nutrients: [iron], isLoadingFeedbackReasons: true }),
      initial.copyWith({ nutrients: [iron], feedbackReasons: reasons }),
    ],
  });

  blocTest('a failed nutrient fetch leaves the page usable and still loads the reasons', {
    build: () => build({ nutrients: failing('offline') }).bloc,
    act: (bloc) => bloc.add(new Loading()),
    // The reasons flag still rises and falls because _onLoading catches the first fetch's error
    // and goes on to the second.
    expect: () => [
      initial.copyWith({ isLoadingNutrients: true }),
      initial.copyWith({ nutrientsFailed: true }),
      initial.copyWith({ nutrientsFailed: true, isLoadingFeedbackReasons: true }),
      initial.copyWith({ nutrientsFailed: true, feedbackReasons: reasons }),
    ],
    errors: () => ['offline'],
  });

  blocTest('nothing stored and nothing fetched counts as not loaded', {
    // A null result is not an exception, so the bloc reports no error here and only the failed
    // flags show it.
    build: () => build({ nutrients: () => Promise.resolve(null), reasons: () => Promise.resolve(null) }).bloc,
    act: (bloc) => bloc.add(new Loading()),
    expect: () => [
      initial.copyWith({ isLoadingNutrients: true }),
      initial.copyWith({ nutrientsFailed: true }),
      initial.copyWith({ nutrientsFailed: true, isLoadingFeedbackReasons: true }),
      initial.copyWith({ nutrientsFailed: true, feedbackReasonsFailed: true }),
    ],
  });

  blocTest('a second tap on a nutrient loads its details again', {
    build: () => build().bloc,
    act: (bloc) => {
      bloc.add(new LoadNutrientDetails('fe'));
      bloc.add(new LoadNutrientDetails('fe'));
    },
    // The flag rises and falls once per tap although the nutrient is the same both times. The page
    // opens the details on that fall, so the second pair is what opens them again.
    expect: () => [
      initial.copyWith({ isLoading: true }),
      initial.copyWith({ nutrient: iron }),
      initial.copyWith({ nutrient: iron, isLoading: true }),
      initial.copyWith({ nutrient: iron }),
    ],
  });

  blocTest('a failed detail fetch takes the cover down and tells the member', {
    build: () => build({ find: failing('not-found') }).bloc,
    act: (bloc) => bloc.add(new LoadNutrientDetails('fe')),
    expect: () => [initial.copyWith({ isLoading: true }), initial.copyWith({ failure: 'nutrientDetails' })],
    errors: () => ['not-found'],
  });
});

describe('MealBloc answers', () => {
  const likeOf = (rating: Rating) => new Feedback({ rating, positive: true });

  blocTest('a like shows at once on its own rating only', {
    build: () => build().bloc,
    act: (bloc) => bloc.add(new SaveFeedback({ positive: true, rating: ratingA })),
    // The back end's success adds no third state: the answer is already showing, and settling only
    // records it.
    expect: () => [
      initial.copyWith({ processingFeedback: true }),
      initial.copyWith({ feedback: { a: likeOf(ratingA), b: ratingB.feedback } }),
    ],
  });

  blocTest('withdrawing keeps the nutrients and the nutrient last opened', {
    build: () => build().bloc,
    seed: () => initial.copyWith({ nutrients: [iron], nutrient: iron }),
    act: (bloc) => bloc.add(new CancelFeedback('b')),
    expect: () => [
      initial.copyWith({ nutrients: [iron], nutrient: iron, processingFeedback: true }),
      initial.copyWith({ nutrients: [iron], nutrient: iron, feedback: { a: undefined, b: undefined } }),
    ],
  });

  it('sends the requests of one rating one after another, so a like then a withdrawal ends withdrawn', async () => {
    const { bloc, fakes } = build();
    fakes.functions.holding = true;
    bloc.add(new SaveFeedback({ positive: true, rating: ratingA }));
    bloc.add(new CancelFeedback('a'));
    bloc.add(new SaveFeedback({ positive: false, rating: ratingB, reasonId: 'other', text: 'Sem sal' }));
    await settleBloc(bloc);
    // Rating b does not wait behind rating a; a's withdrawal waits for its like.
    expect(fakes.functions.calls).toEqual(['save a true', 'save b false Sem sal']);
    // Both of a's taps already show in the state while its like is still held, since the state
    // follows the tap and not the reply.
    expect(bloc.state.feedbackOf('a')).toBeUndefined();

    // This opens the two saves. The withdrawal of a is sent only once its like has ended, so it
    // needs the second release.
    fakes.functions.releaseAll();
    await settleBloc(bloc);
    expect(fakes.functions.calls).toEqual(['save a true', 'save b false Sem sal', 'cancel a']);
    fakes.functions.releaseAll();
    await settleBloc(bloc);
    expect(fakes.functions.done).toEqual(['save a true', 'save b false Sem sal', 'cancel a']);
    expect(bloc.state.feedbackOf('a')).toBeUndefined();
    await bloc.close();
  });

  blocTest('a failed request is reported and the screen returns to what the back end holds', {
    build: () => {
      const built = build();
      built.fakes.functions.failNext = ['cancel b'];
      return built.bloc;
    },
    act: (bloc) => bloc.add(new CancelFeedback('b')),
    // Rating b goes from its stored like to nothing and back, so the last state differs from
    // initial only in failure.
    expect: () => [
      initial.copyWith({ processingFeedback: true }),
      initial.copyWith({ feedback: { a: undefined, b: undefined } }),
      initial.copyWith({ failure: 'feedback' }),
    ],
    errors: () => ['failed: cancel b'],
  });

  // Shared by the callbacks of the next test: build fills it, act and verify read it.
  let functions: FakeFeedbackFunctions;
  blocTest('a failure followed by a request that succeeds keeps the later answer', {
    build: () => {
      const built = build();
      functions = built.fakes.functions;
      functions.holding = true;
      functions.failNext = ['save a true'];
      return built.bloc;
    },
    act: async (bloc) => {
      bloc.add(new SaveFeedback({ positive: true, rating: ratingA }));
      bloc.add(new SaveFeedback({ positive: false, rating: ratingA, reasonId: 'other' }));
      // Two rounds are needed because the dislike is sent only after the like has ended: the first
      // releases the failing like, the second the dislike.
      for (let i = 0; i < 2; i++) {
        await settleBloc(bloc);
        functions.releaseAll();
      }
    },
    verify: (bloc) => {
      expect(functions.done).toEqual(['save a true', 'save a false']);
      expect(bloc.state.feedbackOf('a')?.positive).toBe(false);
      expect(bloc.state.failure).toBeUndefined();
    },
    // The error is reported even though the later answer keeps the failure off the screen.
    errors: () => ['failed: save a true'],
  });
});
