import { CacheListMixin, DAY_MS } from '@/mixins/cache_list_mixin';
import { PreferencesStore } from '@/mixins/preferences_store';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import type { Serializable } from '@/models/json';
import { MealMenu } from '@/models/meal_menu';
import { UserMenu } from '@/models/user_menu';
import { createLocalPlatform, type LocalPlatform } from '@/platform/local/local_platform';
import { FirebaseGoalRepository } from '@/repositories/firebase_goal_repository';
import { FirebaseMealRestrictionRepository } from '@/repositories/firebase_meal_restriction_repository';
import { FirebaseSpecialityRepository } from '@/repositories/firebase_speciality_repository';
import { ServiceLocator } from '@/service_locator';
import { DateTime } from '@/utils/converters/date_time';
import { FirebaseAuthenticationService } from '../firebase_authentication_service';
import { FirebaseRemoteConfigService } from '../firebase_remote_config_service';
import { FirebaseFeedbackFunctionsService } from '../functions/firebase_feedback_functions_service';
import { FirebaseMenuFunctionsService } from '../functions/firebase_menu_functions_service';
import { FirebaseRatingItemFunctionsService } from '../functions/firebase_rating_item_functions_service';
import { FirebaseUserFunctionsService } from '../functions/firebase_user_functions_service';
import { FeedbackReasonsService } from './feedback_reasons_service';
import { GoalsService } from './goals_service';
import { MealNutrientsService } from './meal_nutrients_service';
import { MealRestrictionsService } from './meal_restrictions_service';
import { SpecialitiesService } from './specialities_service';
import { NoSignedInMember, UserMenusService } from './user_menus_service';
import { VideotecaChunkedPlaylistService } from './videoteca_chunked_playlist_service';

/**
 * Months count from zero in Date, so this is 5 March 2021, 09:00 local time.
 */
const NOW = new Date(2021, 2, 5, 9, 0).getTime();

let platform: LocalPlatform;
let remote: FirebaseRemoteConfigService;

beforeEach(async () => {
  platform = createLocalPlatform({ now: NOW });
  // The locator gets the same store the tests look into, so what a service saves shows up in
  // platform.keyValueStore.
  ServiceLocator.register(PreferencesStore, platform.keyValueStore);
  remote = await FirebaseRemoteConfigService.instance(
    new DelvikFlavorSettings({}),
    await platform.device.packageInfo(),
    platform.remoteConfig,
    platform.device,
  );
});

afterEach(() => ServiceLocator.reset());

/**
 * A function rather than a constant, because platform and remote are replaced before each test.
 */
const menus = () => new FirebaseMenuFunctionsService(platform.functions, remote);
const authentication = () =>
  new FirebaseAuthenticationService(
    platform.auth,
    new FirebaseUserFunctionsService(platform.functions, remote),
    remote,
  );

/**
 * The token has to be known to the local auth before it can be used to sign in.
 */
async function signIn(uid: string): Promise<void> {
  platform.auth.addToken(`token-${uid}`, { uid, displayName: null, email: null, photoURL: null });
  await platform.auth.signInWithCustomToken(`token-${uid}`);
}

/** Stores `values` as if `ageMs` ago. */
async function storedAgo<T extends Serializable>(service: CacheListMixin<T>, values: T[], ageMs: number) {
  // The clock goes back only while the record is stored, so its fetch time is old while later
  // reads happen at NOW.
  platform.clock.set(NOW - ageMs);
  await service.updateRecord({ values });
  platform.clock.set(NOW);
}

// The table is built while the tests are being collected, when platform is not yet set. That is
// why each source is set up inside make, which runs once the platform exists.
describe.each([
  {
    key: 'feedback_reasons',
    windowDays: 7,
    make: () => {
      platform.functions.handle('feedbackReasonsOnCallGet', () => [
        { id: 'fresh', text: 'Sem sal', noteRequired: false },
      ]);
      return new FeedbackReasonsService(new FirebaseFeedbackFunctionsService(platform.functions, remote), platform);
    },
  },
  {
    key: 'meal_p1_nutrients',
    windowDays: 15,
    make: () => {
      // Any id other than p1 gets an empty list, so the refresh check also proves that the service
      // asks for its own meal.
      platform.functions.handle('ratingItemsOnCallNutrientsByRatingItemMealId', (data) =>
        (data as { id: string }).id === 'p1' ? [{ id: 'fresh', name: 'Iron' }] : [],
      );
      return new MealNutrientsService(
        'p1',
        new FirebaseRatingItemFunctionsService(platform.functions, remote),
        platform,
      );
    },
  },
  {
    key: 'specialities',
    windowDays: 7,
    make: () => {
      platform.database.seed('meal_specialities/fresh', { name: 'Vegano', order: 1 });
      return new SpecialitiesService(new FirebaseSpecialityRepository(platform.database), platform);
    },
  },
  {
    key: 'goals',
    windowDays: 7,
    make: () => {
      platform.database.seed('goals/fresh', { name: 'Emagrecer' });
      return new GoalsService(new FirebaseGoalRepository(platform.database), platform);
    },
  },
  {
    key: 'meal_restrictions',
    windowDays: 7,
    make: () => {
      platform.database.seed('meal_restrictions/fresh', { name: 'Lactose' });
      return new MealRestrictionsService(new FirebaseMealRestrictionRepository(platform.database), platform);
    },
  },
  {
    key: 'user_menus',
    windowDays: 7,
    make: () => {
      // Answers only for u1, the member signed in before each table test, so the uid must reach
      // the function.
      platform.functions.handle('usersOnCallGetMenuOptions', (data) =>
        (data as { id: string }).id === 'u1' ? [{ id: 'fresh', menus: [] }] : [],
      );
      return new UserMenusService(authentication(), menus(), platform);
    },
  },
])('$key', ({ key, windowDays, make }) => {
  let service: CacheListMixin<Serializable & { id?: string | number }>;

  // Runs after the outer setup, so make registers its source on the platform of the current test.
  beforeEach(async () => {
    await signIn('u1');
    service = make();
  });

  const ids = async () => (await service.fetchRecord())?.map((record) => record.id);
  // A record of the service's own type that the source does not answer.
  const old = () => service.decode(JSON.stringify([{ id: 'old' }])) ?? [];

  it(`is stored under its key and refreshed from its source after ${windowDays} days`, async () => {
    // One millisecond past the window: for 7 days the record is 604,800,001 ms old, so the read
    // has to go to the source.
    await storedAgo(service, old(), windowDays * DAY_MS + 1);
    expect(await ids()).toEqual(['fresh']);
    // The sign-in leaves its own entries in the store; without them, just the list and its fetch
    // time may remain.
    expect(Object.keys(platform.keyValueStore.entries()).filter((k) => !k.startsWith('local_auth'))).toEqual([
      key,
      `${key}_fetch_time`,
    ]);
  });

  it('is answered from the device within its window', async () => {
    // One day inside the window: 14 days old for the nutrients, 6 for the other lists. The source
    // would answer "fresh", so "old" shows it was not used.
    await storedAgo(service, old(), (windowDays - 1) * DAY_MS);
    expect(await ids()).toEqual(['old']);
  });
});

describe('MealNutrientsService', () => {
  it('keeps a list and a window per meal', async () => {
    platform.functions.handle('ratingItemsOnCallNutrientsByRatingItemMealId', (data) => [
      { id: `${(data as { id: string }).id}-iron` },
    ]);
    const functions = new FirebaseRatingItemFunctionsService(platform.functions, remote);
    const first = new MealNutrientsService('p1', functions, platform);
    const second = new MealNutrientsService('p2', functions, platform);

    // The first list is fetched on day 0 and the second on day 10. On day 16 they are 16 and 6
    // days old, so with a 15-day window only p1 is due.
    await first.fetchRecord();
    platform.clock.advance(10 * DAY_MS);
    await second.fetchRecord();
    platform.clock.advance(6 * DAY_MS);
    // Drops the two calls that filled the lists, so the last check sees just those made by the
    // reads below.
    platform.functions.clearCalls();

    expect((await first.fetchRecord())?.map((n) => n.id)).toEqual(['p1-iron']);
    expect((await second.fetchRecord())?.map((n) => n.id)).toEqual(['p2-iron']);
    expect(platform.functions.calls.map((call) => call.data)).toEqual([{ id: 'p1' }]);
  });
});

describe('UserMenusService', () => {
  const at = DateTime.local(2021, 3, 1, 8, 30, 15, 250, 125);
  // The null among the menus and the 125 microseconds, finer than a Date can hold, must both
  // survive storing.
  const week = [new UserMenu({ id: '0', menus: [new MealMenu({ id: 'm1' }), null], createdAt: at, updatedAt: at })];

  it('reads back the saved week with its dates to the microsecond', async () => {
    const service = new UserMenusService(authentication(), menus(), platform);
    await service.updateRecord({ values: week });
    // With no connection, the week can only come back from the device.
    platform.connectivity.setKind('none');

    const back = await service.fetchRecord();
    expect(back).toHaveLength(1);
    expect(back?.[0].equals(week[0])).toBe(true);
    expect(back?.[0].createdAt?.microsecondsSinceEpoch).toBe(at.microsecondsSinceEpoch);
  });

  it('reads back a fetched week whose dates came as timestamps', async () => {
    await signIn('u1');
    // One timestamp and one null date, so both forms go through the fetch and the stored copy.
    platform.functions.handle('usersOnCallGetMenuOptions', () => [
      { id: '0', menus: [], createdAt: { _seconds: 1614600000, _nanoseconds: 5000 }, updatedAt: null },
    ]);
    const service = new UserMenusService(authentication(), menus(), platform);
    const fetched = await service.fetchRecord();
    platform.connectivity.setKind('none');

    const back = await service.fetchRecord();
    expect(back?.[0].equals(fetched?.[0])).toBe(true);
    // 5000 nanoseconds are 5 microseconds, added to 1614600000 seconds times 1,000,000.
    expect(back?.[0].createdAt?.microsecondsSinceEpoch).toBe(1614600000_000_005);
  });

  it('fails a refresh when nobody is signed in and keeps what is stored', async () => {
    const service = new UserMenusService(authentication(), menus(), platform);
    // Eight days is past the 7-day window, so the read must try the source, which needs a uid and
    // throws without one.
    await storedAgo(service, week, 8 * DAY_MS);
    const before = platform.keyValueStore.entries();

    await expect(service.fetchRecord()).rejects.toBeInstanceOf(NoSignedInMember);
    expect(platform.keyValueStore.entries()).toEqual(before);
  });
});

describe('VideotecaChunkedPlaylistService', () => {
  it('keeps no list: reads and stores fail plainly', async () => {
    // The key getter, the decoder and the fetch all throw the same text, so the match holds
    // whichever of them is reached first.
    const service = new VideotecaChunkedPlaylistService(platform);
    await expect(service.fetchRecord()).rejects.toThrow('keeps no list');
    await expect(service.updateRecord()).rejects.toThrow('keeps no list');
    await expect(service.removeCache()).rejects.toThrow('keeps no list');
  });
});
