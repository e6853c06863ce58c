import { DelvikFlavorSettings } from '../src/flavors/settings/delvik_flavor_settings';
import type { CallableHandler, LocalCallableFunctions } from '../src/platform/local/local_callable_functions';
import {
  createLocalPlatform,
  type LocalPlatform,
  type LocalPlatformOptions,
} from '../src/platform/local/local_platform';
import type { MemoryKeyValueStore } from '../src/platform/local/memory_key_value_store';
import type { CallableFunctions } from '../src/platform/ports/callable_functions';
import type { PackageInfo } from '../src/platform/ports/device_info';
import { FirebaseRemoteConfigService } from '../src/services/firebase_remote_config_service';
import type { RemoteConfigService } from '../src/services/remote_config_service';

const packageInfo: PackageInfo = {
  appName: 'app',
  packageName: 'app.test',
  version: '2.3.0',
  buildNumber: '1',
};

/** A callable service: built over the functions and the remote configuration that gives the region. */
export type CallableServiceClass<S> = new (functions: CallableFunctions, remoteConfig: RemoteConfigService) => S;

export interface CallableFixture<S> {
  readonly platform: LocalPlatform;
  /** `platform.functions`: arm handlers and read the recorded calls here. */
  readonly functions: LocalCallableFunctions;
  readonly remoteConfig: FirebaseRemoteConfigService;
  readonly service: S;
}

/**
 * Builds `Service` over fresh local stand-ins, with every callable in `names` answering
 * `answerOrHandler`: a function is the server handler itself, any other value is the answer's data.
 * Remote values given in `options` are seeded but not active until `platform.remoteConfig.fetchAndActivate()`.
 */
export function callableFixture<S>(
  Service: CallableServiceClass<S>,
  names: string | readonly string[],
  answerOrHandler: unknown = null,
  options: LocalPlatformOptions<MemoryKeyValueStore> = {},
): CallableFixture<S> {
  const platform = createLocalPlatform(options);
  const remoteConfig = new FirebaseRemoteConfigService(
    new DelvikFlavorSettings({}),
    packageInfo,
    platform.remoteConfig,
    platform.device,
  );
  const handler: CallableHandler =
    typeof answerOrHandler === 'function' ? (answerOrHandler as CallableHandler) : () => answerOrHandler;
  for (const name of typeof names === 'string' ? [names] : names) platform.functions.handle(name, handler);
  return {
    platform,
    functions: platform.functions,
    remoteConfig,
    service: new Service(platform.functions, remoteConfig),
  };
}
