/*
 * Runs start-up against the local platform and checks what it leaves behind: the registered keys
 * and their order, the error hook, the chat and the translations. The first group calls `setup`
 * alone, which fills the service locator; the second calls `start`, which runs setup first and
 * then the other steps, and `restart`, which empties the locator before doing the same. Failures
 * are injected through the platform's faults or by taking its network offline. The locator and the
 * local database are process-wide, so both are reset before each test.
 */
import { DelvikFlavorSettings } from './flavors/settings/delvik_flavor_settings';
import { FlavorSettings } from './flavors/flavor_settings';
import { LocalDatabase } from './local_database/local_database';
import { LocalMealRepository } from './local_database/local_meal_repository';
import { TarvoFlavorSettings } from './flavors/settings/tarvo_flavor_settings';
import { I18nHelper } from './i18n/i18n_helper';
import { restart, setup, start } from './main_common';
import { createLocalPlatform } from './platform/local/local_platform';
import { MealRepository } from './repositories/meal_repository';
import { UserRepository } from './repositories/user_repository';
import { FirebaseUserRepository } from './repositories/firebase_user_repository';
import { ServiceLocator } from './service_locator';
import { ApplicationInfo } from './services/application_info';
import { AuthenticationService } from './services/authentication_service';
import { FirebaseAuthenticationService } from './services/firebase_authentication_service';
import { ChatService } from './services/chat_service';
import { RemoteConfigService } from './services/remote_config_service';

/**
 * Compared as a whole with the locator's keys, so a service that is added, removed or moved in
 * start-up has to change here too.
 */
const SERVICES_IN_ORDER = [
  'AuthenticationService',
  'StorageService',
  'UserFunctionsService',
  'ChatService',
  'EventService',
  'NotificationService',
  'ApplicationInfo',
  'RemoteConfigService',
  'RatingItemFunctionsService',
  'NutrientFunctionsService',
  'UserService',
  'MenuFunctionsService',
  'ProductFunctionsService',
  'FeedbackFunctionsService',
  'ScannedProductService',
  'UserMenusService',
  'GoalsService',
  'SpecialitiesService',
  'WorkoutFunctionsService',
  'ExercisesService',
  'FeedbackReasonsService',
  'MealRestrictionsService',
  'CountryConfigService',
  'VideotecaChunkedPlaylistService',
];
const REPOSITORIES_IN_ORDER = [
  'GoalRepository',
  'MealRepository',
  'MealTypeRepository',
  'RatingItemRepository',
  'SpecialityRepository',
  'UserRepository',
  'UserRatingItemRepository',
  'BioimpedanceCalendarRepository',
  'MealRestrictionRepository',
];
/**
 * These come ahead of the services in the expected key order.
 */
const DEVICE_KEYS = [
  'PreferencesStore',
  'CacheListDevice',
  'ImagePickerService',
  'ImageProcessorService',
  'UrlLauncherService',
  'VideoPlayerService',
];

describe('setup', () => {
  beforeEach(() => {
    ServiceLocator.reset();
    LocalDatabase.reset();
  });

  async function started() {
    const platform = createLocalPlatform({ remoteConfig: { cloud_function_region: 'southamerica-east1' } });
    const settings = new DelvikFlavorSettings({});
    await setup(settings, platform);
    return { platform, settings };
  }

  it('registers the device keys, the services, the repositories and then the flavour, in that order', async () => {
    await started();
    // Keys are classes, so their names are compared; the flavour is expected last.
    expect(ServiceLocator.keys().map((key) => key.name)).toEqual([
      ...DEVICE_KEYS,
      ...SERVICES_IN_ORDER,
      ...REPOSITORIES_IN_ORDER,
      'FlavorSettings',
    ]);
  });

  it('answers each lookup by type with the one instance registered under it', async () => {
    const { settings } = await started();
    expect(ServiceLocator.get(AuthenticationService)).toBeInstanceOf(FirebaseAuthenticationService);
    expect(ServiceLocator.get(UserRepository)).toBeInstanceOf(FirebaseUserRepository);
    expect(ServiceLocator.get(MealRepository)).toBeInstanceOf(LocalMealRepository);
    expect(ServiceLocator.get(FlavorSettings)).toBe(settings);
    // Two lookups must give the same object, not a new one per call.
    expect(ServiceLocator.get(UserRepository)).toBe(ServiceLocator.get(UserRepository));
    expect(ServiceLocator.get(ApplicationInfo).version).toBe('1.0.0');
  });

  it('registers a remote configuration that is already fetched and activated', async () => {
    await started();
    expect(ServiceLocator.get(RemoteConfigService).cloudFunctionRegion).toBe('southamerica-east1');
  });

  it('stops when the remote configuration cannot be fetched, before anything is registered', async () => {
    const platform = createLocalPlatform();
    platform.faults.failNext('remoteConfig.fetchAndActivate', new Error('offline'));
    await expect(setup(new DelvikFlavorSettings({}), platform)).rejects.toThrow('offline');
    // AuthenticationService heads the expected service order, so its absence shows that the
    // failure came before the services.
    expect(ServiceLocator.isRegistered(AuthenticationService)).toBe(false);
  });

  it('without a connection, opens on the remote values the device activated last and registers everything', async () => {
    const platform = createLocalPlatform({ remoteConfig: { cloud_function_region: 'southamerica-east1' } });
    await platform.remoteConfig.fetchAndActivate(); // an earlier start, online
    // Changes the remote side only: the device has not activated this value, and the next line
    // cuts it off from fetching it.
    platform.remoteConfig.setValue('cloud_function_region', 'us-east1');
    platform.network.setOffline(true);
    await setup(new DelvikFlavorSettings({}), platform);
    expect(ServiceLocator.isRegistered(AuthenticationService)).toBe(true);
    // Still the value from the earlier activation; us-east1 here would mean the unfetched change
    // had leaked through.
    expect(ServiceLocator.get(RemoteConfigService).cloudFunctionRegion).toBe('southamerica-east1');
  });
});

describe('start', () => {
  const CHAT = { appId: 'test-chat-app-id', appKey: 'test-chat-app-key' };
  // Keeps the handler that start-up installs, so that a test can call it as the platform would on
  // an uncaught error.
  let installed: ((error: unknown, isFatal?: boolean) => void) | undefined;

  beforeEach(() => {
    ServiceLocator.reset();
    LocalDatabase.reset();
    installed = undefined;
    // What React Native offers as the global error hook; Jest has none.
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      // The object is new for each test because start-up remembers the ones it has hooked and
      // skips them. It has no getGlobalHandler, so the hook has no earlier handler to pass errors
      // to.
      setGlobalHandler: (handler: typeof installed) => (installed = handler),
    };
  });
  afterEach(() => {
    // Takes the global away again, as Jest itself has none.
    delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  });

  it('fills the locator in order, installs the error hook, starts the chat and loads the translations', async () => {
    const platform = createLocalPlatform();
    const settings = new DelvikFlavorSettings({ freshChat: { ...CHAT, domain: 'msdk.chat.test' } });
    await start(settings, platform);

    expect(ServiceLocator.keys().map((key) => key.name)).toEqual([
      ...DEVICE_KEYS,
      ...SERVICES_IN_ORDER,
      ...REPOSITORIES_IN_ORDER,
      'FlavorSettings',
    ]);
    expect(ServiceLocator.get(FlavorSettings)).toBe(settings);
    expect(platform.chat.callsTo('init')).toHaveLength(1);
    expect(platform.chat.config).toMatchObject({ ...CHAT, domain: 'msdk.chat.test' });
    // Loading the translations is the last step start awaits, so the Portuguese text must be there
    // once it resolves.
    expect(I18nHelper.translate('drawer.signOut')).toBe('Sair');
    // The hook logs and never throws.
    expect(installed).toBeDefined();
    // Silences the console for the call below, since the hook reports the error there.
    const quiet = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')].map((spy) =>
      spy.mockImplementation(() => undefined),
    );
    expect(() => installed?.(new Error('late failure'), false)).not.toThrow();
    quiet.forEach((spy) => spy.mockRestore());
  });

  it('starts a flavour without chat credentials without the chat, whose calls are then no-ops', async () => {
    const platform = createLocalPlatform();
    // These settings carry no chat credentials, so start skips the chat's initialize while the
    // service itself stays registered.
    await start(new TarvoFlavorSettings({}), platform);

    const chat = ServiceLocator.get(ChatService);
    await chat.register('u1');
    await chat.displayMessenger();
    await chat.logout();
    // None of the three calls above reached the platform's chat, and neither did start-up.
    expect(platform.chat.calls).toEqual([]);
    expect(I18nHelper.translate('drawer.signOut')).toBe('Sair');
  });

  // Each row gives the fatal flag and how many times the platform's own handler should then be
  // called.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'reports an uncaught error and, when it is fatal (%s), passes it on to the platform handler',
    async (fatal, passed) => {
      const original = jest.fn();
      // Replaces the object from beforeEach with one that has an earlier handler; start-up reads
      // that handler before setting its own.
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
        setGlobalHandler: (handler: typeof installed) => (installed = handler),
        getGlobalHandler: () => original,
      };
      await start(new TarvoFlavorSettings({}), createLocalPlatform());
      // The spies go in after start, so what they record comes from the hook and not from
      // start-up.
      const logged = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')].map((spy) =>
        spy.mockImplementation(() => undefined),
      );
      const error = new Error('uncaught');
      installed?.(error, fatal);
      // Either console method will do; the test does not fix which one the report uses.
      expect(logged.some((spy) => spy.mock.calls.length > 0)).toBe(true);
      expect(original).toHaveBeenCalledTimes(passed);
      logged.forEach((spy) => spy.mockRestore());
    },
  );

  it('runs start-up again after a failed one, over what the failed run registered', async () => {
    const platform = createLocalPlatform();
    // The fault hits inside setup, the first step, so this run ends before the error hook, the
    // chat and the translations.
    platform.faults.failNext('remoteConfig.fetchAndActivate', new Error('offline'));
    await expect(start(new TarvoFlavorSettings({}), platform)).rejects.toThrow('offline');
    // The failed run did leave keys behind, so the restart below really has something to clear.
    expect(ServiceLocator.keys()).not.toEqual([]);

    // The fault was for one call only, so the same platform now lets start-up through.
    await restart(new TarvoFlavorSettings({}), platform);
    // FlavorSettings is the last key in the expected order, so finding it shows that setup ran to
    // its end this time.
    expect(ServiceLocator.isRegistered(FlavorSettings)).toBe(true);
    expect(I18nHelper.translate('drawer.signOut')).toBe('Sair');
  });
});
