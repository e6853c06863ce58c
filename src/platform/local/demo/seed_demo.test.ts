/*
 * Seeds the local platform with the demo and checks the result against the models and services
 * that read it. A helper builds a new platform on a fixed clock, seeds it, waits for the fill and
 * returns the documents keyed by path. The table of readers ties path patterns to model readers,
 * and the per-flavour tests use it to spot unread paths and to compare stored fields with what the
 * record writes back. The other tests look at single members and at the seeded remote values.
 */
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { TarvoFlavorSettings } from '@/flavors/settings/tarvo_flavor_settings';
import { Bioimpedance } from '@/models/bioimpedance';
import { Goal } from '@/models/goal';
import type { JsonMap, Serializable } from '@/models/json';
import { MealRestriction } from '@/models/meal_restriction';
import { MealType } from '@/models/meal_type';
import { RatingItem } from '@/models/rating_item';
import { Speciality } from '@/models/speciality';
import { User } from '@/models/user';
import { UserHealthMonitoring } from '@/models/user_health_monitoring';
import { UserMeasurement } from '@/models/user_measurement';
import { FirebaseRemoteConfigService } from '@/services/firebase_remote_config_service';
import { webPageAddress } from '@/utils/safe_address';
import { DateTime } from '@/utils/converters/date_time';
import { DateTimeConverter } from '@/utils/converters/date_time_converter';
import { createLocalPlatform } from '../local_platform';
import { DEMO_MEMBER_UID, seedDemo, type DemoFlavor } from '.';

// A Tuesday afternoon, so the diary holds posts of today as well.
const NOW = new Date(2025, 2, 11, 15, 0);
/**
 * The array type accepts a partial list, so a flavour added to DemoFlavor is tested only once it
 * is added here too.
 */
const FLAVORS: DemoFlavor[] = ['delvik', 'tarvo'];

/** Every document of the demo, once its code has come and written them. */
async function dumped(flavor: DemoFlavor, now: Date = NOW) {
  const platform = createLocalPlatform({ now });
  seedDemo(platform, flavor);
  // seedDemo only registers the fill, and the documents' code is imported on first use. A dump
  // taken without this wait could come before anything is written.
  await platform.database.ready();
  return platform.database.dump();
}

interface Reader {
  readonly collection: string;
  /**
   * Matched against the whole path. The anchors and [^/]+ keep the users pattern from also taking
   * "users/u1/exams/1".
   */
  readonly pattern: RegExp;
  readonly read: (json: JsonMap) => Serializable;
  /**
   * Field under which the document's id is handed to the reader. Left out it means "id"; the
   * measurement and exam rows switch this off and are read exactly as stored.
   */
  readonly idKey?: string;
  /** Stored fields no record carries, such as the sort key of the settings lists. */
  readonly extra?: readonly string[];
}

// Every collection the demo fills, with the record the app reads it as.
const READERS: readonly Reader[] = [
  { collection: 'users', pattern: /^users\/[^/]+$/, read: User.fromJson, idKey: 'uid' },
  { collection: 'bioimpedances', pattern: /^users\/[^/]+\/bioimpedances\/[^/]+$/, read: Bioimpedance.fromJson },
  {
    collection: 'measurements',
    pattern: /^users\/[^/]+\/measurements\/[^/]+$/,
    read: UserMeasurement.fromJson,
    idKey: '',
  },
  { collection: 'exams', pattern: /^users\/[^/]+\/exams\/[^/]+$/, read: UserHealthMonitoring.fromJson, idKey: '' },
  { collection: 'rating_items', pattern: /^rating_items\/[^/]+$/, read: RatingItem.fromJson },
  { collection: 'meal_types', pattern: /^meal_types\/[^/]+$/, read: MealType.fromJson, extra: ['order'] },
  { collection: 'goals', pattern: /^goals\/[^/]+$/, read: Goal.fromJson },
  {
    collection: 'meal_specialities',
    pattern: /^meal_specialities\/[^/]+$/,
    read: Speciality.fromJson,
    extra: ['order'],
  },
  { collection: 'meal_restrictions', pattern: /^meal_restrictions\/[^/]+$/, read: MealRestriction.fromJson },
];

function withoutKeys(map: JsonMap, keys: readonly string[]): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([key]) => !keys.includes(key)));
}

/** Date texts by their instant: a birth date with an offset is written back in UTC. */
function instants(value: unknown): unknown {
  // Only texts starting like "2025-03-11T" are converted. "2025-03-11T00:00:00-03:00" and
  // "2025-03-11T03:00:00.000Z" become the same number, so they compare equal.
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(value)) return new Date(value).getTime();
  if (Array.isArray(value)) return value.map(instants);
  // Only plain objects are walked. Class instances pass through unchanged, since rebuilding them
  // from their entries would lose their type.
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, instants(v)]));
  }
  return value;
}

describe.each(FLAVORS)('the %s demo', (flavor) => {
  // Filled once per flavour and shared by the tests below, so they read it inside their callbacks
  // and must not change its entries.
  let documents: [string, JsonMap][] = [];
  beforeAll(async () => {
    documents = Object.entries(await dumped(flavor));
  });

  it('fills only collections the app reads', () => {
    const unread = documents.map(([path]) => path).filter((path) => !READERS.some((r) => r.pattern.test(path)));
    expect(unread).toEqual([]);
  });

  // Reading back and writing again gives the stored fields exactly: a key the record does not know
  // (a misspelt or renamed one) would otherwise be dropped without a word.
  it.each(READERS)('stores $collection in the form its record reads and writes back', (reader) => {
    const stored = documents.filter(([path]) => reader.pattern.test(path));
    // Without this, an empty collection would skip the loop and pass.
    expect(stored.length).toBeGreaterThan(0);
    for (const [path, data] of stored) {
      const id = path.split('/').pop() ?? '';
      const idKey = reader.idKey ?? 'id';
      // The id lives in the path, not in the data: "users/u1" with the key "uid" is read as the
      // stored fields plus uid "u1".
      const json = idKey === '' ? data : { ...data, [idKey]: id };
      const written = reader.read(json).toJson();
      // The path is compared too, so that a failure names its document. Keys holding undefined do
      // not count as differences for toEqual.
      expect({ path, fields: instants(written) }).toEqual({
        path,
        fields: instants(withoutKeys(json, reader.extra ?? [])),
      });
    }
  });

  it('names body-composition tests, measurements and exams by the day they were taken', () => {
    const dated = documents.filter(([path]) => /\/(bioimpedances|measurements|exams)\//.test(path));
    expect(dated.length).toBeGreaterThanOrEqual(10);
    for (const [path, data] of dated) {
      const json = { ...data };
      // The path picks the record, because the three kinds keep their date under different models
      // and fields.
      const when = path.includes('/bioimpedances/')
        ? Bioimpedance.fromJson(json).testDateTime
        : path.includes('/exams/')
          ? UserHealthMonitoring.fromJson(json).createdAt
          : UserMeasurement.fromJson(json).createdAt;
      expect(path.split('/').pop()).toBe(DateTimeConverter.toDateSecondTimestamp(when ?? DateTime.now()));
    }
  });

  it('gives the member a diary of the last days that pages, with rated and waiting posts', () => {
    // rating_items holds scanned products as well, so the type picks out the meal posts.
    const posts = documents
      .filter(([path, data]) => path.startsWith('rating_items/') && data.type === 'meal')
      .map(([path, data]) => RatingItem.fromJson({ ...data, id: path.split('/')[1] }));
    expect(posts.length).toBeGreaterThan(10);
    expect(posts.every((post) => post.createdBy === DEMO_MEMBER_UID)).toBe(true);
    // A post without doneAt counts as 1970 and fails the lower bound. Months count from zero, so
    // the newest post must fall on 11 March between 00:00 and 15:00, and the oldest no earlier
    // than 4 March 00:00.
    const times = posts.map((post) => post.doneAt?.millisecondsSinceEpoch ?? 0);
    expect(Math.max(...times)).toBeLessThanOrEqual(NOW.getTime());
    expect(Math.max(...times)).toBeGreaterThanOrEqual(new Date(2025, 2, 11).getTime());
    expect(Math.min(...times)).toBeGreaterThanOrEqual(new Date(2025, 2, 4).getTime());
    expect(posts.filter((post) => post.rated).length).toBeGreaterThan(0);
    expect(posts.filter((post) => !post.rated).length).toBeGreaterThan(0);
    expect(posts.filter((post) => post.rated).every((post) => (post.ratings?.length ?? 0) > 0)).toBe(true);
  });

  it('leaves no post in the future early in the morning', async () => {
    // Nine hours before NOW on the same day: a post placed at noon whatever the clock says would
    // lie in the future here.
    const early = new Date(2025, 2, 11, 6, 0);
    const posts = Object.values(await dumped(flavor, early)).filter((data) => data.type === 'meal');
    const times = posts.map((data) => RatingItem.fromJson(data).doneAt?.millisecondsSinceEpoch ?? 0);
    expect(Math.max(...times)).toBeLessThanOrEqual(early.getTime());
  });

  it('seeds the same data for the same clock', async () => {
    // Two separate platforms are filled, so a random id or a reading of the real clock would show
    // up as a difference.
    expect(await dumped(flavor)).toEqual(await dumped(flavor));
  });
});

describe('the member document', () => {
  it.each<[DemoFlavor, boolean]>([
    ['delvik', true],
    ['tarvo', false],
  ])('of the %s demo holds menu settings, and a food plan only for the gym (%s)', async (flavor, hasFoodPlan) => {
    const data = (await dumped(flavor))[`users/${DEMO_MEMBER_UID}`];
    const member = User.fromJson({ ...data, uid: DEMO_MEMBER_UID });
    // Comparing presence with the flag checks both directions: the plan must exist for one flavour
    // and be absent for the other.
    expect(member.foodPlan !== undefined).toBe(hasFoodPlan);
    expect(member.goal).toBeDefined();
    expect(member.mealTypes?.length).toBeGreaterThan(0);
    expect(member.provider).toEqual({ [flavor]: true });
    expect(member.hasScans).toBe(true);
  });
});

describe('the remote configuration', () => {
  const packageInfo = { appName: 'app', packageName: 'app.demo', version: '1.0.0', buildNumber: '1' };

  it.each([
    ['delvik', new DelvikFlavorSettings({})],
    ['tarvo', new TarvoFlavorSettings({})],
  ] as const)('lets the installed %s build run, sign in and sign up', async (flavor, settings) => {
    const platform = createLocalPlatform({ device: { platform: 'ios' } });
    seedDemo(platform, flavor);
    // Seeding has to come first, because the service reads the remote values here. No wait for the
    // database is needed, as seedDemo sets those values at once.
    const config = await FirebaseRemoteConfigService.instance(
      settings,
      packageInfo,
      platform.remoteConfig,
      platform.device,
    );
    expect(config.cloudFunctionRegion).toBe('us-central1');
    expect(config.inReviewMode).toBe(false);
    expect(config.inNotAcceptableVersion).toBe(false);
    expect(config.isNewAccountAllowed).toBe(true);
    expect(config.allowSignUpToAllUsers).toBe(true);
    expect(config.termsAndPrivacyPolicies.terms).toMatch(/^https:\/\//);
    // The address must come back from the helper unchanged, so a refused or rewritten one fails.
    expect(webPageAddress(config.scheduleWorkoutUrl)).toBe(config.scheduleWorkoutUrl);
  });
});

describe('the member waiting for a food plan', () => {
  const document = async (flavor: DemoFlavor) => (await dumped(flavor))['users/demo-waiting-plan-member'];

  it('of the gym holds a plan without meals', async () => {
    // Spreading an undefined document adds no fields, so a missing one does not fail on this line
    // by itself.
    const member = User.fromJson({ ...(await document('delvik')), uid: 'demo-waiting-plan-member' });
    expect(member.foodPlan?.goal).toBeDefined();
    expect(member.foodPlan?.meals).toBeUndefined();
  });

  it('is not in the service of its own', async () => {
    expect(await document('tarvo')).toBeUndefined();
  });
});
