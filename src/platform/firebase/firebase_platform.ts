import {
  AsyncStorageKeyValueStore,
  ExpoDeviceInfo,
  ExpoImagePicker,
  ExpoImageProcessor,
  ExpoSqlDatabaseFactory,
  LinkingUrlLauncher,
  NetInfoConnectivity,
} from '../device';
import type { Clock } from '../ports/clock';
import type { Platform } from '../ports/platform';
import type { DeviceAdapters } from './device_adapters';
import { FirebaseAnalyticsPlatform } from './firebase_analytics_platform';
import { FirebaseAuthPlatform } from './firebase_auth_platform';
import { FirebaseCallableFunctions } from './firebase_callable_functions';
import { FirebaseDocumentDatabase } from './firebase_document_database';
import { FirebaseFileStorage } from './firebase_file_storage';
import { FirebaseMessagingPlatform } from './firebase_messaging_platform';
import { FirebaseRemoteConfigPlatform } from './firebase_remote_config_platform';
import { FreshchatChatPlatform } from './freshchat_chat_platform';

const systemClock: Clock = { now: () => Date.now() };

/**
 * The hosted back end and the customer chat, with the device adapters; each device adapter not
 * given is the device's own.
 */
export function createFirebasePlatform(device: Partial<DeviceAdapters> = {}): Platform {
  return {
    database: new FirebaseDocumentDatabase(),
    functions: new FirebaseCallableFunctions(),
    auth: new FirebaseAuthPlatform(),
    storage: new FirebaseFileStorage(),
    remoteConfig: new FirebaseRemoteConfigPlatform(),
    messaging: new FirebaseMessagingPlatform(),
    analytics: new FirebaseAnalyticsPlatform(),
    chat: new FreshchatChatPlatform(),
    keyValueStore: device.keyValueStore ?? new AsyncStorageKeyValueStore(),
    connectivity: device.connectivity ?? new NetInfoConnectivity(),
    sql: device.sql ?? new ExpoSqlDatabaseFactory(),
    clock: device.clock ?? systemClock,
    device: device.device ?? new ExpoDeviceInfo(),
    urlLauncher: device.urlLauncher ?? new LinkingUrlLauncher(),
    imagePicker: device.imagePicker ?? new ExpoImagePicker(),
    imageProcessor: device.imageProcessor ?? new ExpoImageProcessor(),
  };
}
