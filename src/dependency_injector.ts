// The one place that names implementations and chooses the platform.
import { FlavorSettings } from './flavors/flavor_settings';
import {
  AsyncStorageKeyValueStore,
  ExpoDeviceInfo,
  ExpoImagePicker,
  ExpoImageProcessor,
  ExpoSqlDatabaseFactory,
  LinkingUrlLauncher,
  NetInfoConnectivity,
  ownFilePlaces,
  YoutubeEmbedPlayer,
} from './platform/device';
import { installDemoControls } from './platform/local/demo/demo_controls';
import { seedDemo } from './platform/local/demo/seed_demo';
import { createLocalPlatform } from './platform/local/local_platform';
import { LocalDatabase } from './local_database/local_database';
import { LocalMealRepository } from './local_database/local_meal_repository';
import { CacheListDevice } from './mixins/cache_list_mixin';
import { PreferencesStore } from './mixins/preferences_store';
import type { PackageInfo } from './platform/ports/device_info';
import type { Clock } from './platform/ports/clock';
import type { DeviceAdapters, Platform } from './platform/ports/platform';
import { BioimpedanceCalendarRepository } from './repositories/bioimpedance_calendar_repository';
import { FirebaseBioimpedanceCalendarRepository } from './repositories/firebase_bioimpedance_calendar_repository';
import { FirebaseGoalRepository } from './repositories/firebase_goal_repository';
import { FirebaseMealRestrictionRepository } from './repositories/firebase_meal_restriction_repository';
import { FirebaseMealTypeRepository } from './repositories/firebase_meal_type_repository';
import { FirebaseRatingItemRepository } from './repositories/firebase_rating_item_repository';
import { FirebaseSpecialityRepository } from './repositories/firebase_speciality_repository';
import { FirebaseUserRatingItemRepository } from './repositories/firebase_user_rating_item_repository';
import { FirebaseUserRepository } from './repositories/firebase_user_repository';
import { GoalRepository } from './repositories/goal_repository';
import { MealRepository } from './repositories/meal_repository';
import { MealRestrictionRepository } from './repositories/meal_restriction_repository';
import { MealTypeRepository } from './repositories/meal_type_repository';
import { RatingItemRepository } from './repositories/rating_item_repository';
import { SpecialityRepository } from './repositories/speciality_repository';
import { UserRatingItemRepository } from './repositories/user_rating_item_repository';
import { UserRepository } from './repositories/user_repository';
import { ImagePickerService } from './services/image_picker_service';
import { ImageProcessorService } from './services/image_processor_service';
import { ServiceLocator } from './service_locator';
import { AnalyticsEventService } from './services/analytics_event_service';
import { ApplicationInfo } from './services/application_info';
import { AuthenticationService } from './services/authentication_service';
import { ExercisesService } from './services/cache/exercises_service';
import { FeedbackReasonsService } from './services/cache/feedback_reasons_service';
import { GoalsService } from './services/cache/goals_service';
import { MealRestrictionsService } from './services/cache/meal_restrictions_service';
import { SpecialitiesService } from './services/cache/specialities_service';
import { UserMenusService } from './services/cache/user_menus_service';
import { VideotecaChunkedPlaylistService } from './services/cache/videoteca_chunked_playlist_service';
import { ChatService } from './services/chat_service';
import { CountryConfigService } from './services/country_config_service';
import { EventService } from './services/event_service';
import { FirebaseAuthenticationService } from './services/firebase_authentication_service';
import { FirebaseRemoteConfigService } from './services/firebase_remote_config_service';
import { FirebaseStorageService } from './services/firebase_storage_service';
import { FreshChatService } from './services/fresh_chat_service';
import { FeedbackFunctionsService } from './services/functions/feedback_functions_service';
import { FirebaseFeedbackFunctionsService } from './services/functions/firebase_feedback_functions_service';
import { FirebaseMenuFunctionsService } from './services/functions/firebase_menu_functions_service';
import { FirebaseNutrientFunctionsService } from './services/functions/firebase_nutrient_functions_service';
import { FirebaseProductFunctionsService } from './services/functions/firebase_product_functions_service';
import { FirebaseRatingItemFunctionsService } from './services/functions/firebase_rating_item_functions_service';
import { FirebaseUserFunctionsService } from './services/functions/firebase_user_functions_service';
import { FirebaseWorkoutFunctionsService } from './services/functions/firebase_workout_functions_service';
import { MenuFunctionsService } from './services/functions/menu_functions_service';
import { NutrientFunctionsService } from './services/functions/nutrient_functions_service';
import { ProductFunctionsService } from './services/functions/product_functions_service';
import { RatingItemFunctionsService } from './services/functions/rating_item_functions_service';
import { UserFunctionsService } from './services/functions/user_functions_service';
import { WorkoutFunctionsService } from './services/functions/workout_functions_service';
import { NotificationService } from './services/notification_service';
import { PushNotificationService } from './services/push_notification_service';
import { RemoteConfigService } from './services/remote_config_service';
import { ScannedProductService } from './services/scanned_product_service';
import { StorageService } from './services/storage_service';
import { SafeUrlLauncher } from './services/safe_url_launcher';
import { UrlLauncherService } from './services/url_launcher_service';
import { VideoPlayerService } from './services/video_player_service';
import { UserService } from './services/user_service';
import { setOwnFilePlaces } from './utils/safe_address';
import { openChatConversation } from './screens/chat/open_chat_conversation';

/** Which back end the app runs on: the embedded one (default, web build) or the hosted one. */
export type BackendChoice = 'local' | 'firebase';

/**
 * Reads the variable at each call and keeps no copy. Only the exact text 'firebase' selects the
 * hosted back end; unset, 'Firebase' or a misspelling all give 'local' without an error.
 */
export function backendChoice(): BackendChoice {
  // Expo puts EXPO_PUBLIC_ values into the bundle where the full `process.env.NAME` expression is
  // written, so reading it through a computed key or by destructuring would not work in a build.
  return process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? 'firebase' : 'local';
}

/**
 * Reads the time anew at each call, in milliseconds since the epoch. Only the hosted platform is
 * given this clock.
 */
const systemClock: Clock = { now: () => Date.now() };

/** The device's own services, shared by both back ends; the embedded one keeps its own clock. */
function deviceServices(): Omit<DeviceAdapters, 'clock'> {
  // Each call makes new adapters, so createPlatform calls this once and passes the same instances
  // on. Leaving `clock` out of the return type matters there: a clock in this object would replace
  // the embedded back end's own when the two are merged.
  return {
    keyValueStore: new AsyncStorageKeyValueStore(),
    connectivity: new NetInfoConnectivity(),
    sql: new ExpoSqlDatabaseFactory(),
    device: new ExpoDeviceInfo(),
    urlLauncher: new LinkingUrlLauncher(),
    imagePicker: new ExpoImagePicker(),
    imageProcessor: new ExpoImageProcessor(),
    videoPlayer: new YoutubeEmbedPlayer(),
  };
}

/**
 * The back end the app runs on. The embedded one keeps the member's session and preferences in
 * the device's store, so a reload stays signed in; its data is seeded anew at every start.
 */
export async function createPlatform(settings: FlavorSettings): Promise<Platform> {
  const device = deviceServices();
  // Record pictures may come from the app's own folders; the image views take no other files.
  setOwnFilePlaces(ownFilePlaces());
  if (backendChoice() === 'firebase') {
    // Required here so that only builds that ask for the hosted back end load its adapters.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const firebase = require('./platform/firebase') as typeof import('./platform/firebase');
    return firebase.createFirebasePlatform({ ...device, clock: systemClock });
  }
  // No chat service answers here: the stand-in starts without credentials and shows its conversation itself.
  const local = createLocalPlatform({
    keyValueStore: device.keyValueStore,
    sql: device.sql,
    chatWithoutCredentials: true,
  });
  local.chat.showConversationsWith(openChatConversation);
  seedDemo(local, settings.provider === 'tarvo' ? 'tarvo' : 'delvik');
  installDemoControls(local);
  // A returning member's first read is of the demo documents: with a stored session their code and
  // their fill start now, beside start-up, instead of at that read. A failure is left to that read,
  // which tries the load again.
  local.auth
    .currentAccount()
    .then((account) => (account === null ? undefined : local.database.ready()))
    .catch(() => undefined);
  return { ...local, ...device };
}

/** The repository instances; stateless, so they are made once and shared by services that need them. */
function makeRepositories(platform: Platform) {
  // The user repository is the one that also takes the clock. The meal repository takes nothing
  // from the platform, and it is created before registerRepositories configures LocalDatabase.
  return {
    goal: new FirebaseGoalRepository(platform.database),
    meal: new LocalMealRepository(),
    mealType: new FirebaseMealTypeRepository(platform.database),
    ratingItem: new FirebaseRatingItemRepository(platform.database),
    speciality: new FirebaseSpecialityRepository(platform.database),
    user: new FirebaseUserRepository(platform.database, platform.clock),
    userRatingItem: new FirebaseUserRatingItemRepository(platform.database),
    bioimpedanceCalendar: new FirebaseBioimpedanceCalendarRepository(platform.database),
    mealRestriction: new FirebaseMealRestrictionRepository(platform.database),
  };
}

/**
 * Derived from the function above, so a repository added there reaches registerServices and
 * registerRepositories without a second list of types. It still needs its own register call to be
 * found in the locator.
 */
type Repositories = ReturnType<typeof makeRepositories>;

/**
 * Fills the locator as start-up does: the device keys, the services (remote configuration first),
 * the repositories, then the flavour.
 */
export async function setup(settings: FlavorSettings, platform: Platform): Promise<void> {
  // Comes first because the remote configuration and ApplicationInfo both need it. If it rejects,
  // set-up stops before anything is registered.
  const packageInfo = await platform.device.packageInfo();
  registerDevice(platform);
  // Made before the services because several take a repository in their constructor; the same
  // objects are registered afterwards.
  const repositories = makeRepositories(platform);
  // Has to be awaited, as it waits for the remote configuration. If that fails, set-up rejects
  // with the device keys registered but no services, repositories or flavour.
  await registerServices(settings, packageInfo, platform, repositories);
  // The repositories enter the locator only after the services are built, so a service that needs
  // one at construction has to receive it as an argument, not look it up.
  registerRepositories(platform, repositories);
  // Registered last, so the steps above take `settings` as a parameter.
  ServiceLocator.register(FlavorSettings, settings);
}

/**
 * The device-side keys the helpers look up (preferences, connectivity and clock, pickers, URL
 * launcher). They come first: everything after may use them.
 */
function registerDevice(platform: Platform): void {
  ServiceLocator.register(PreferencesStore, platform.keyValueStore);
  // The object behind this key is the whole platform, the same one that the cache services receive
  // through their constructors.
  ServiceLocator.register(CacheListDevice, platform);
  ServiceLocator.register(ImagePickerService, platform.imagePicker);
  ServiceLocator.register(ImageProcessorService, platform.imageProcessor);
  // This adapter is wrapped where the others are registered as they are. Code that looks up
  // UrlLauncherService therefore goes through SafeUrlLauncher, while code that uses
  // `platform.urlLauncher` directly bypasses it.
  ServiceLocator.register(UrlLauncherService, new SafeUrlLauncher(platform.urlLauncher));
  ServiceLocator.register(VideoPlayerService, platform.videoPlayer);
}

/**
 * The remote configuration fetched and activated. A device without a connection still opens the
 * app, on the values it activated last (the platform keeps them); any other failure stops start-up.
 */
async function remoteConfigAtStart(
  settings: FlavorSettings,
  packageInfo: PackageInfo,
  platform: Platform,
): Promise<FirebaseRemoteConfigService> {
  try {
    // The `await` is needed although the promise is returned: without it a rejection would leave
    // the function outside the `try`, and the offline fallback below would never run.
    return await FirebaseRemoteConfigService.instance(settings, packageInfo, platform.remoteConfig, platform.device);
  } catch (error) {
    // A connectivity check that itself fails becomes undefined, which is not 'none', so the caller
    // gets the original error and not the one from this check.
    const connection = await platform.connectivity.current().catch(() => undefined);
    // Only a definite 'none' counts as offline. A fetch that fails while the device reports any
    // other connection is thrown on and ends set-up.
    if (connection !== 'none') throw error;
    // Built with the constructor because `instance` is the call that has just failed; the
    // arguments are the same.
    return new FirebaseRemoteConfigService(settings, packageInfo, platform.remoteConfig, platform.device);
  }
}

/** The services, in their fixed order; the remote configuration is fetched and activated first. */
async function registerServices(
  settings: FlavorSettings,
  packageInfo: PackageInfo,
  platform: Platform,
  repos: Repositories,
): Promise<void> {
  // Awaited before any service is built, since many of them take `remoteConfig` in their
  // constructor. If it throws, this function has registered nothing.
  const remoteConfig = await remoteConfigAtStart(settings, packageInfo, platform);
  // The services held in constants are needed more than once: here by other constructors and below
  // by the locator. One instance serves both uses, so creating another at the register call would
  // split any state it holds. The order follows the arguments, with the user functions ahead of
  // the authentication that takes them.
  const userFunctions = new FirebaseUserFunctionsService(platform.functions, remoteConfig);
  const authentication = new FirebaseAuthenticationService(platform.auth, userFunctions, remoteConfig);
  const storage = new FirebaseStorageService(platform.storage);
  const chat = new FreshChatService(platform.chat);
  const menuFunctions = new FirebaseMenuFunctionsService(platform.functions, remoteConfig);
  const feedbackFunctions = new FirebaseFeedbackFunctionsService(platform.functions, remoteConfig);
  // A shallow copy of the package information. The annotation makes the compiler check that it has
  // the fields ApplicationInfo requires.
  const application: ApplicationInfo = { ...packageInfo };

  // There is no `await` from here to the end of the function, so other asynchronous work cannot
  // run between these registrations and find only some of them.
  ServiceLocator.register(AuthenticationService, authentication);
  ServiceLocator.register(StorageService, storage);
  ServiceLocator.register(UserFunctionsService, userFunctions);
  ServiceLocator.register(ChatService, chat);
  // The repositories are passed in because they are not in the locator yet. The chat service is
  // the same instance that the notification service gets below.
  ServiceLocator.register(
    EventService,
    new AnalyticsEventService(platform.analytics, settings, repos.goal, repos.speciality, chat),
  );
  ServiceLocator.register(NotificationService, new PushNotificationService(platform.messaging, repos.user, chat));
  ServiceLocator.register(ApplicationInfo, application);
  ServiceLocator.register(RemoteConfigService, remoteConfig);
  ServiceLocator.register(
    RatingItemFunctionsService,
    new FirebaseRatingItemFunctionsService(platform.functions, remoteConfig),
  );
  ServiceLocator.register(
    NutrientFunctionsService,
    new FirebaseNutrientFunctionsService(platform.functions, remoteConfig),
  );
  // Here the key is the implementing class itself, so a replacement would have to extend or match
  // UserService.
  ServiceLocator.register(UserService, new UserService(storage, settings));
  ServiceLocator.register(MenuFunctionsService, menuFunctions);
  ServiceLocator.register(
    ProductFunctionsService,
    new FirebaseProductFunctionsService(platform.functions, remoteConfig),
  );
  ServiceLocator.register(FeedbackFunctionsService, feedbackFunctions);
  ServiceLocator.register(ScannedProductService, new ScannedProductService(storage));
  // The cache services take the platform as their last argument, after the service or repository
  // they work with. ExercisesService and VideotecaChunkedPlaylistService take the platform alone.
  ServiceLocator.register(UserMenusService, new UserMenusService(authentication, menuFunctions, platform));
  ServiceLocator.register(GoalsService, new GoalsService(repos.goal, platform));
  ServiceLocator.register(SpecialitiesService, new SpecialitiesService(repos.speciality, platform));
  ServiceLocator.register(
    WorkoutFunctionsService,
    new FirebaseWorkoutFunctionsService(platform.functions, remoteConfig),
  );
  ServiceLocator.register(ExercisesService, new ExercisesService(platform));
  // Shares the instance registered under FeedbackFunctionsService above.
  ServiceLocator.register(FeedbackReasonsService, new FeedbackReasonsService(feedbackFunctions, platform));
  ServiceLocator.register(MealRestrictionsService, new MealRestrictionsService(repos.mealRestriction, platform));
  ServiceLocator.register(CountryConfigService, new CountryConfigService(remoteConfig, platform.device));
  ServiceLocator.register(VideotecaChunkedPlaylistService, new VideotecaChunkedPlaylistService(platform));
}

/** The repositories, in their fixed order; the local database opens on first use. */
function registerRepositories(platform: Platform, repos: Repositories): void {
  // Hands over the SQL factory before MealRepository can be looked up, so the database is
  // configured by the time a caller gets the repository from the locator.
  LocalDatabase.configure(platform.sql);
  // These are the objects the services already hold, so GoalsService and a caller that looks up
  // GoalRepository work with one instance.
  ServiceLocator.register(GoalRepository, repos.goal);
  ServiceLocator.register(MealRepository, repos.meal);
  ServiceLocator.register(MealTypeRepository, repos.mealType);
  ServiceLocator.register(RatingItemRepository, repos.ratingItem);
  ServiceLocator.register(SpecialityRepository, repos.speciality);
  ServiceLocator.register(UserRepository, repos.user);
  ServiceLocator.register(UserRatingItemRepository, repos.userRatingItem);
  ServiceLocator.register(BioimpedanceCalendarRepository, repos.bioimpedanceCalendar);
  ServiceLocator.register(MealRestrictionRepository, repos.mealRestriction);
}
