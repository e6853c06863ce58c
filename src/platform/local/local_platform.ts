/*
 * Builds one complete platform that runs on the local parts, and types it so that callers can
 * reach their concrete controls. One set of faults and one network are created first and handed to
 * the parts that need them, so a single switch acts on them together. The key-value store comes
 * next because the account part keeps its data there, and the account part precedes the functions,
 * which receive it. Every call builds new parts; only what the caller passes in, such as a store
 * or SQL factory, can be shared between two platforms.
 */
import type { ConnectionKind } from '../ports/connectivity';
import type { KeyValueStore } from '../ports/key_value_store';
import type { Platform } from '../ports/platform';
import type { SqlDatabaseFactory } from '../ports/sql_database';
import { ExpoSqlDatabaseFactory } from '../device/expo_sql_database_factory';
import { FakeClock } from './fake_clock';
import { Faults } from './faults';
import { LocalAnalytics } from './local_analytics';
import { LocalAuthPlatform } from './local_auth_platform';
import { LocalCallableFunctions } from './local_callable_functions';
import { LocalChat } from './local_chat';
import { LocalConnectivity } from './local_connectivity';
import { LocalDeviceInfo, type LocalDeviceInfoOptions } from './local_device_info';
import { LocalDocumentDatabase } from './local_document_database';
import { LocalFileStorage } from './local_file_storage';
import { LocalImagePicker } from './local_image_picker';
import { LocalImageProcessor } from './local_image_processor';
import { LocalMessaging } from './local_messaging';
import { LocalNetwork } from './local_network';
import { LocalRemoteConfig } from './local_remote_config';
import { LocalUrlLauncher } from './local_url_launcher';
import { LocalVideoPlayer } from './local_video_player';
import { MemoryKeyValueStore } from './memory_key_value_store';

/**
 * S carries the type of the given store through to the result, so a caller who passes a store of
 * their own gets that type back.
 */
export interface LocalPlatformOptions<S extends KeyValueStore> {
  /** Seed of generated document ids. */
  readonly idSeed?: number;
  /** Preferences (and the signed-in account); in memory unless given, e.g. the device's store on web. */
  readonly keyValueStore?: S;
  /** SQLite; expo-sqlite by default (better-sqlite3 in Jest). */
  readonly sql?: SqlDatabaseFactory;
  /** Freezes the clock at this time; real time otherwise. */
  readonly now?: number | Date;
  /**
   * Handed to the connectivity part as its kind; the network switch is separate and starts online.
   */
  readonly connection?: ConnectionKind;
  /**
   * Leaves out the faults because the platform passes its own.
   */
  readonly device?: Omit<LocalDeviceInfoOptions, 'faults'>;
  /**
   * Initial back-end values: getString answers empty text for them until fetchAndActivate has
   * succeeded.
   */
  readonly remoteConfig?: Readonly<Record<string, string>>;
  /** The chat starts without the flavour's credentials (the embedded back end); off by default, as the SDK. */
  readonly chatWithoutCredentials?: boolean;
}

/**
 * The platform of stand-ins, with their concrete types for tests and the demo, their faults (the
 * back end's refusals) and their network (`network.setOffline(true)`: the device loses its connection).
 */
export interface LocalPlatform<S extends KeyValueStore = MemoryKeyValueStore> extends Platform {
  /**
   * The same object the parts were built with, so a fault set here reaches them.
   */
  readonly faults: Faults;
  readonly network: LocalNetwork;
  readonly database: LocalDocumentDatabase;
  readonly functions: LocalCallableFunctions;
  readonly auth: LocalAuthPlatform;
  readonly storage: LocalFileStorage;
  readonly remoteConfig: LocalRemoteConfig;
  readonly messaging: LocalMessaging;
  readonly analytics: LocalAnalytics;
  readonly chat: LocalChat;
  readonly keyValueStore: S;
  readonly connectivity: LocalConnectivity;
  readonly clock: FakeClock;
  readonly device: LocalDeviceInfo;
  readonly urlLauncher: LocalUrlLauncher;
  readonly imagePicker: LocalImagePicker;
  readonly imageProcessor: LocalImageProcessor;
  readonly videoPlayer: LocalVideoPlayer;
}

export function createLocalPlatform<S extends KeyValueStore = MemoryKeyValueStore>(
  options: LocalPlatformOptions<S> = {},
): LocalPlatform<S> {
  const faults = new Faults();
  const network = new LocalNetwork();
  // A given store is used as it is and does not receive these faults. The cast fits the default S,
  // which is the memory store's own type.
  const keyValueStore = options.keyValueStore ?? (new MemoryKeyValueStore({ faults }) as KeyValueStore as S);
  // Shares the store above, so an account kept in a store that outlives this platform can be found
  // by the next one.
  const auth = new LocalAuthPlatform({ store: keyValueStore, faults, network });
  const clock = new FakeClock(options.now);
  return {
    faults,
    network,
    database: new LocalDocumentDatabase({ faults, network, idSeed: options.idSeed }),
    functions: new LocalCallableFunctions({ faults, network, auth }),
    auth,
    storage: new LocalFileStorage({ faults, network }),
    remoteConfig: new LocalRemoteConfig({ faults, network, values: options.remoteConfig }),
    messaging: new LocalMessaging({ faults, network }),
    analytics: new LocalAnalytics({ faults }),
    chat: new LocalChat({
      faults,
      requiresCredentials: !options.chatWithoutCredentials,
      // Asks the clock at each call instead of passing a time once, so the chat follows later
      // changes of the clock.
      now: () => clock.now(),
    }),
    keyValueStore,
    connectivity: new LocalConnectivity({ faults, network, kind: options.connection }),
    sql: options.sql ?? new ExpoSqlDatabaseFactory(),
    clock,
    device: new LocalDeviceInfo({ ...options.device, faults }),
    urlLauncher: new LocalUrlLauncher({ faults }),
    imagePicker: new LocalImagePicker({ faults }),
    imageProcessor: new LocalImageProcessor({ faults }),
    videoPlayer: new LocalVideoPlayer(),
  };
}
