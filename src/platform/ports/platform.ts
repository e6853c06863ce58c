/*
 * Bundles the ports through which the app reaches its back end and its device, so services depend
 * on interfaces and not on one implementation. DeviceAdapters picks nine of those fields by name;
 * database, functions, auth, storage, remoteConfig, messaging, analytics and chat stay with the
 * back end. As a Pick it takes each field's type from Platform, and a picked name that Platform
 * lacks fails to compile.
 */
import type { AnalyticsPlatform } from './analytics_platform';
import type { AuthPlatform } from './auth_platform';
import type { CallableFunctions } from './callable_functions';
import type { ChatPlatform } from './chat_platform';
import type { Clock } from './clock';
import type { Connectivity } from './connectivity';
import type { DeviceInfo } from './device_info';
import type { DocumentDatabase } from './document_database';
import type { FileStorage } from './file_storage';
import type { ImagePicker, ImageProcessor } from './image_picker';
import type { KeyValueStore } from './key_value_store';
import type { MessagingPlatform } from './messaging_platform';
import type { RemoteConfigPlatform } from './remote_config_platform';
import type { SqlDatabaseFactory } from './sql_database';
import type { UrlLauncher } from './url_launcher';
import type { VideoPlayer } from './video_player';

/** Everything outside the app, as one bundle the dependency injector hands to the services. */
export interface Platform {
  readonly database: DocumentDatabase;
  readonly functions: CallableFunctions;
  readonly auth: AuthPlatform;
  readonly storage: FileStorage;
  /**
   * getString answers at once from activated values, so fetchAndActivate has to finish before
   * newly fetched ones can be read.
   */
  readonly remoteConfig: RemoteConfigPlatform;
  readonly messaging: MessagingPlatform;
  readonly analytics: AnalyticsPlatform;
  readonly chat: ChatPlatform;
  readonly keyValueStore: KeyValueStore;
  readonly connectivity: Connectivity;
  /**
   * Opening is asynchronous, so services get a factory here and keep the database it answers.
   */
  readonly sql: SqlDatabaseFactory;
  readonly clock: Clock;
  readonly device: DeviceInfo;
  readonly urlLauncher: UrlLauncher;
  readonly imagePicker: ImagePicker;
  readonly imageProcessor: ImageProcessor;
  readonly videoPlayer: VideoPlayer;
}

/** The part of the platform that the device gives whatever the back end. */
export type DeviceAdapters = Pick<
  Platform,
  | 'keyValueStore'
  | 'connectivity'
  | 'sql'
  | 'clock'
  | 'device'
  | 'urlLauncher'
  | 'imagePicker'
  | 'imageProcessor'
  | 'videoPlayer'
>;
