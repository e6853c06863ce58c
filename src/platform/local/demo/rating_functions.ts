import { Feedback } from '@/models/rating';
import { FeedbackReason } from '@/models/feedback_reason';
import { isJsonObject, type JsonMap } from '@/models/json';
import { DateTimeConverter } from '@/utils/converters/date_time_converter';
import type { DocumentSnapshot } from '@/platform/ports/document_database';
import type { CallableHandler } from '../local_callable_functions';
import type { DemoBackend } from './demo_backend';
import { nutrientById, nutrientsOfMeal } from './demo_nutrients';
import {
  callableError,
  callerUid,
  checkSameMember,
  optionalBool,
  optionalText,
  pathSegment,
  requestMap,
  requiredText,
} from './demo_wire';

/**
 * createOrUpdateFeedback checks against this same list, so an id offered to the member is one it
 * accepts. `noteRequired` makes the note compulsory for that reason.
 */
export const FEEDBACK_REASONS: readonly FeedbackReason[] = [
  new FeedbackReason({ id: 'portion', text: 'A porção sugerida não combina comigo', noteRequired: false }),
  new FeedbackReason({ id: 'taste', text: 'Não gosto dos alimentos sugeridos', noteRequired: false }),
  new FeedbackReason({ id: 'unclear', text: 'Não entendi o comentário', noteRequired: false }),
  new FeedbackReason({ id: 'other', text: 'Outro motivo', noteRequired: true }),
];

/**
 * Splits the record for the answer: `functions` and `good_sources` move up beside `nutrient`,
 * which keeps the remaining fields. It does not look at the caller, so no sign-in is needed.
 */
function nutrientDetails(): CallableHandler {
  return (data) => {
    const nutrient = nutrientById(requiredText(requestMap(data), 'id'));
    if (nutrient === undefined) throw callableError('not-found', 'Nutriente não encontrado.');
    const { functions, good_sources: goodSources, ...details } = nutrient.toJson();
    return { nutrient: details, functions, good_sources: goodSources };
  };
}

/**
 * The post must exist and belong to the caller, checked in that order. A post that is not rated
 * yet gives an empty list rather than an error.
 */
function nutrientsOfPost(backend: DemoBackend): CallableHandler {
  return async (data, context) => {
    const uid = callerUid(context);
    const id = pathSegment(requiredText(requestMap(data), 'id'), 'id');
    const post = (await backend.platform.database.getDocument(`rating_items/${id}`)).data();
    if (post === undefined) throw callableError('not-found', 'Refeição não encontrada.');
    if (post.createdBy !== uid) throw callableError('permission-denied', 'A member may only reach their own data.');
    return post.rated === true ? nutrientsOfMeal(id).map((nutrient) => nutrient.toJson()) : [];
  };
}

/** The member's post holding the rating `matches` picks, with that rating's place in its list. */
async function findRating(
  backend: DemoBackend,
  uid: string,
  matches: (rating: JsonMap) => boolean,
): Promise<{ post: DocumentSnapshot; ratings: unknown[]; index: number }> {
  // The query covers only the caller's own meals, so a rating on someone else's post ends in the
  // same 'not-found' as one that does not exist.
  const posts = await backend.platform.database.getQuery({
    collection: 'rating_items',
    where: [
      { field: 'type', value: 'meal' },
      { field: 'createdBy', value: uid },
    ],
  });
  for (const post of posts.docs) {
    const ratings = post.data()?.ratings;
    // Posts without ratings are passed over; the first match in the first matching post wins.
    if (!Array.isArray(ratings)) continue;
    const index = ratings.findIndex((rating: unknown) => isJsonObject(rating) && matches(rating));
    if (index >= 0) return { post, ratings, index };
  }
  throw callableError('not-found', 'Avaliação não encontrada.');
}

/**
 * Replaces one entry with a copy that carries the new feedback and keeps the others and their
 * order. `found.index` refers to the list findRating returned, so the two must be used together.
 */
async function setFeedback(backend: DemoBackend, found: Awaited<ReturnType<typeof findRating>>, feedback: unknown) {
  const ratings = found.ratings.map((rating, i) => (i === found.index ? { ...(rating as JsonMap), feedback } : rating));
  await backend.platform.database.update(found.post.path, {
    ratings,
    updatedAt: DateTimeConverter.toTimestamp(backend.now()),
  });
}

function createOrUpdateFeedback(backend: DemoBackend): CallableHandler {
  return async (data, context) => {
    const request = requestMap(data);
    const uid = checkSameMember(context, requiredText(request, 'userId'));
    const ratingId = requiredText(request, 'ratingId');
    const positive = optionalBool(request, 'positive');
    // Compares with undefined because false is a valid answer: it is negative feedback.
    if (positive === undefined) throw callableError('invalid-argument', '"positive" is required.');
    const reasonId = optionalText(request, 'reasonId');
    // Trimming first means a note of spaces only becomes empty and fails the check for reasons
    // that need one.
    const note = optionalText(request, 'note')?.trim();
    const reason = reasonId === undefined ? undefined : FEEDBACK_REASONS.find((r) => r.id === reasonId);
    if (reasonId !== undefined && reason === undefined) {
      throw callableError('invalid-argument', `Unknown feedback reason "${reasonId}".`);
    }
    if (reason?.noteRequired === true && (note === undefined || note === '')) {
      throw callableError('invalid-argument', 'Este motivo pede um comentário.');
    }
    // The search comes after the input checks, so a bad request is refused before the database is
    // read.
    const found = await findRating(backend, uid, (rating) => rating.id === ratingId);
    // The id is built from the rating's, so a rating holds at most one feedback: for rating 'r1' a
    // second call overwrites 'feedback-r1', with a new creation time.
    const id = `feedback-${ratingId}`;
    const feedback = new Feedback({ id, positive, reasonId, text: note, createdAt: backend.now() });
    await setFeedback(backend, found, feedback.toJson());
    return { id };
  };
}

/**
 * Takes no member id in the request; the signed-in caller decides whose posts are searched.
 */
function cancelFeedback(backend: DemoBackend): CallableHandler {
  return async (data, context) => {
    const uid = callerUid(context);
    const id = requiredText(requestMap(data), 'id');
    // The meal page sends the rating's id; a feedback id is taken as well.
    const found = await findRating(
      backend,
      uid,
      (rating) => rating.id === id || (rating.feedback as JsonMap | null | undefined)?.id === id,
    );
    // Cancelling leaves `feedback` as null instead of removing the key, which is why the search
    // above allows for null.
    await setFeedback(backend, found, null);
    return null;
  };
}

/**
 * The keys are the names the functions are called by. The handlers that need stored data share the
 * one `backend`; nutrient details and the reasons come from fixed data.
 */
export function ratingFunctions(backend: DemoBackend): Record<string, CallableHandler> {
  return {
    nutrientsOnCallGetDetails: nutrientDetails(),
    ratingItemsOnCallNutrientsByRatingItemMealId: nutrientsOfPost(backend),
    feedbackReasonsOnCallGet: () => FEEDBACK_REASONS.map((reason) => reason.toJson()),
    feedbackActionsOnCallCreateOrUpdate: createOrUpdateFeedback(backend),
    feedbackActionsOnCallCancel: cancelFeedback(backend),
  };
}
