/*
 * Fills the embedded database with the demo's documents and puts its server functions together.
 * Both entry points it returns share one flag: the documents are written by a direct call or by
 * the first server function that runs, whichever comes first. Seeding also fills the back end's
 * in-memory maps of menus, scans and workouts, so these exist only after it has run. The long test
 * history is the exception, left until its collection is first used.
 */
import type { JsonMap, Serializable } from '@/models/json';
import { StringUtils } from '@/utils/string_utils';
import { DEMO_HISTORY_MEMBER_UID, DEMO_MEMBER_UID, DEMO_SMS_MEMBER_UID } from './demo_accounts';
import type { CallableHandler } from '../local_callable_functions';
import type { DemoBackend } from './demo_backend';
import { diaryPosts, diarySummary, raters } from './demo_diary';
import { twinPosts } from './demo_diary_twins';
import { keepPostPhotos } from './demo_post_thumbnails';
import { bioimpedanceSummary, bioimpedances, exams, longHistory, measurements } from './demo_evolution';
import { foodPlan } from './demo_food_plan';
import { bodyProfile, mainMemberDocument, MEMBER_PROFILES, newMemberDocument } from './demo_member';
import { generateWeek } from './demo_menus';
import { seedMenusMember } from './demo_menus_member';
import { products, scannedBarcodes } from './demo_products';
import { GOALS, MEAL_RESTRICTIONS, MEAL_TYPES, SPECIALITIES } from './demo_reference';
import { menuFunctions } from './menu_functions';
import { productFunctions } from './product_functions';
import { ratingFunctions } from './rating_functions';
import { withoutKey } from './demo_wire';
import { userFunctions } from './user_functions';
import { seedWaitingPlanMember } from './demo_waiting_plan';
import { workoutFunctions } from './workout_functions';

/**
 * The id is already the last part of the document's path, so it is not stored a second time.
 * Member records pass 'uid' instead; DemoBackend.member puts it back when reading.
 */
function fields(record: Serializable, idKey = 'id'): JsonMap {
  return withoutKey(record.toJson(), idKey);
}

/**
 * Meal types and specialities have an explicit `order`, held beside the model and merged into the
 * document here. Goals and restrictions have none.
 */
function seedReference(backend: DemoBackend): void {
  const { database } = backend.platform;
  for (const { mealType, order } of MEAL_TYPES) {
    database.seed(`meal_types/${mealType.id}`, { ...fields(mealType), order });
  }
  for (const goal of GOALS) {
    database.seed(`goals/${goal.id}`, fields(goal));
  }
  for (const { speciality, order } of SPECIALITIES) {
    database.seed(`meal_specialities/${speciality.id}`, { ...fields(speciality), order });
  }
  for (const restriction of MEAL_RESTRICTIONS) {
    database.seed(`meal_restrictions/${restriction.id}`, fields(restriction));
  }
}

/**
 * Writes the member's records first and the member document after them, because that document
 * holds totals computed from the posts, tests and scans.
 */
function seedMainMember(backend: DemoBackend): void {
  const { database } = backend.platform;
  const { flavor } = backend;
  const now = backend.now();
  const account = backend.directory.byUid(DEMO_MEMBER_UID);
  // The demo can't do without this account, so its absence stops the seeding, whereas a missing
  // history or SMS member is just skipped.
  if (account === undefined) throw new Error(`The ${flavor} demo has no main member`);
  const uid = account.uid;

  const posts = diaryPosts(uid, now);
  for (const post of posts) database.seed(`rating_items/${post.id}`, fields(post));
  // Index 9 is the tenth newest post. It is there at any hour, since the six past days alone give
  // 24 posts.
  for (const post of twinPosts(posts, 9, raters()[0])) database.seed(`rating_items/${post.id}`, fields(post));
  // Products share the collection with the meals, so their ids must differ from the meal ids or
  // one would overwrite the other.
  for (const product of products(now)) database.seed(`rating_items/${product.id}`, fields(product));
  const scanned = scannedBarcodes();
  backend.scanned.set(uid, scanned);

  // Tests, measurements and the summary use this one profile, which keeps their weights in
  // agreement.
  const profile = bodyProfile(flavor, account);
  const tests = bioimpedances(profile, now);
  for (const { id, record } of tests) database.seed(`users/${uid}/bioimpedances/${id}`, fields(record));
  for (const { id, record } of measurements(profile, now))
    database.seed(`users/${uid}/measurements/${id}`, fields(record));
  for (const { id, record } of exams(now)) database.seed(`users/${uid}/exams/${id}`, fields(record));

  const member = mainMemberDocument(
    flavor,
    account,
    {
      ...diarySummary(posts, now),
      bioimpedanceSummary: bioimpedanceSummary(profile, tests),
      bioimpedancesCount: tests.length,
      scannedCount: scanned.length,
      foodPlan: flavor === 'delvik' ? foodPlan(uid, account.name, now) : undefined,
    },
    now,
  );
  database.seed(`users/${uid}`, fields(member, 'uid'));

  const { goal, preferences, mealTypes, restrictions } = MEMBER_PROFILES[flavor];
  // The week is kept in the back end's map, not written as a document.
  backend.weeks.set(uid, generateWeek({ goal, preferences, mealTypes, restrictions }, now));
  // Only the partner gym prepares workouts.
  if (flavor === 'delvik' && account.documentNumber !== undefined) {
    // Keyed by digits only, so a lookup must strip the mask from the number too. The rotation
    // starts at its first workout.
    backend.workouts.set(StringUtils.onlyNumbers(account.documentNumber), 0);
  }
}

/**
 * One test a week: the oldest lies 3 + 7 × 199 = 1396 days back.
 */
const HISTORY_TESTS = 200;

/**
 * Writes the member document at once and only registers how to make the tests.
 */
function seedHistoryMember(backend: DemoBackend): void {
  const account = backend.directory.byUid(DEMO_HISTORY_MEMBER_UID);
  if (account === undefined) return;
  const { database } = backend.platform;
  // Taken at seeding time and used by the later fill, so the test dates don't depend on when the
  // chart is first opened.
  const now = backend.now();
  database.seed(`users/${account.uid}`, fields(newMemberDocument(backend.flavor, account, now), 'uid'));
  const profile = bodyProfile(backend.flavor, account);
  // Most of the fill's time: made only when something reads this member's tests.
  const tests = `users/${account.uid}/bioimpedances`;
  database.fillCollectionOnFirstUse(tests, () => {
    for (const { id, record } of longHistory(profile, now, HISTORY_TESTS))
      database.seed(`${tests}/${id}`, fields(record));
  });
}

/** What the demo makes on first use: its documents (written once) and its server functions. */
export interface DemoDocuments {
  /**
   * Further calls do nothing.
   */
  readonly seedDocuments: () => void;
  /**
   * By function name; each one seeds the documents before it does its own work.
   */
  readonly handlers: Readonly<Record<string, CallableHandler>>;
}

/**
 * The documents and server functions of the demo back end. No randomness: ids are fixed and dates
 * follow the platform clock's today, so the same clock gives the same data.
 */
export function demoDocuments(backend: DemoBackend): DemoDocuments {
  const { platform, flavor } = backend;
  let seeded = false;
  const seedDocuments = () => {
    if (seeded) return;
    // Set before the work, so a call made while seeding is under way returns instead of starting
    // over.
    seeded = true;
    seedReference(backend);
    seedMainMember(backend);
    seedMenusMember(backend);
    seedHistoryMember(backend);
    // Gets a bare member document and no posts, tests or menus here, which leaves the screens
    // empty.
    const smsMember = backend.directory.byUid(DEMO_SMS_MEMBER_UID);
    if (smsMember !== undefined) {
      platform.database.seed(
        `users/${smsMember.uid}`,
        fields(newMemberDocument(flavor, smsMember, backend.now()), 'uid'),
      );
    }
    keepPostPhotos(platform);
    seedWaitingPlanMember(backend);
  };
  // Later groups win: two functions of the same name would leave only the last one, without an
  // error.
  const functions: Record<string, CallableHandler> = {
    ...userFunctions(backend),
    ...menuFunctions(backend),
    ...ratingFunctions(backend),
    ...productFunctions(backend),
    ...workoutFunctions(backend),
  };
  const handlers: Record<string, CallableHandler> = {};
  for (const [name, handler] of Object.entries(functions)) {
    // The server's own records (menus, scans, workouts) are made with the documents.
    handlers[name] = (...args) => {
      // Runs to its end before the handler starts, so the handler finds the documents and maps
      // filled.
      seedDocuments();
      return handler(...args);
    };
  }
  return { seedDocuments, handlers };
}
