/*
 * Assembles the Platform object: new adapters for the hosted services and the chat, and the
 * device's own adapters passed on by reference. The database, storage, messaging and remote
 * configuration adapters look up the default app only when one of their methods is called or a
 * watch is subscribed to, not while the platform is built.
 */
import type { DeviceAdapters, Platform } from '../ports/platform';
import { FirebaseAnalyticsPlatform } from './firebase_analytics_platform';
import { FirebaseAuthPlatform } from './firebase_auth_platform';
import { FirebaseCallableFunctions } from './firebase_callable_functions';
import { FirebaseDocumentDatabase } from './firebase_document_database';
import { FirebaseFileStorage } from './firebase_file_storage';
import { FirebaseMessagingPlatform } from './firebase_messaging_platform';
import { FirebaseRemoteConfigPlatform } from './firebase_remote_config_platform';
import { FreshchatChatPlatform } from './freshchat_chat_platform';

/** The hosted back end and the customer chat, next to the device adapters it is given. */
export function createFirebasePlatform(device: DeviceAdapters): Platform {
  // Fields are listed one by one, so a required field added to Platform gives a type error here
  // until someone decides which side supplies it. Calling this twice gives separate hosted
  // adapters around the same device ones.
  return {
    database: new FirebaseDocumentDatabase(),
    functions: new FirebaseCallableFunctions(),
    auth: new FirebaseAuthPlatform(),
    storage: new FirebaseFileStorage(),
    remoteConfig: new FirebaseRemoteConfigPlatform(),
    messaging: new FirebaseMessagingPlatform(),
    analytics: new FirebaseAnalyticsPlatform(),
    chat: new FreshchatChatPlatform(),
    keyValueStore: device.keyValueStore,
    connectivity: device.connectivity,
    sql: device.sql,
    clock: device.clock,
    device: device.device,
    urlLauncher: device.urlLauncher,
    imagePicker: device.imagePicker,
    imageProcessor: device.imageProcessor,
    videoPlayer: device.videoPlayer,
  };
}
