import { setup } from '../src/dependency_injector';
import type { FlavorSettings } from '../src/flavors/flavor_settings';
import { DelvikFlavorSettings } from '../src/flavors/settings/delvik_flavor_settings';
import { LocalDatabase } from '../src/local_database/local_database';
import {
  createLocalPlatform,
  type LocalPlatform,
  type LocalPlatformOptions,
} from '../src/platform/local/local_platform';
import type { MemoryKeyValueStore } from '../src/platform/local/memory_key_value_store';
import { ServiceLocator } from '../src/service_locator';
import { ChatService } from '../src/services/chat_service';

export interface LocalLocatorOptions extends LocalPlatformOptions<MemoryKeyValueStore> {
  /** The flavour registered under `FlavorSettings`; Delvik unless given. */
  readonly flavorSettings?: FlavorSettings;
  /** Starts the customer chat, so its calls reach `platform.chat` (it stays off otherwise, as without credentials). */
  readonly chatStarted?: boolean;
}

/** What a test reaches after `registerLocalServices`: the stand-ins and the flavour. */
export interface LocalLocator {
  readonly platform: LocalPlatform;
  readonly flavorSettings: FlavorSettings;
}

/**
 * Empties the service locator and fills it as start-up does, over fresh local stand-ins. Call it
 * in `beforeEach`; arm failures and seed data through the returned `platform`.
 */
export async function registerLocalServices(options: LocalLocatorOptions = {}): Promise<LocalLocator> {
  ServiceLocator.reset();
  LocalDatabase.reset();
  const platform = createLocalPlatform(options);
  const flavorSettings = options.flavorSettings ?? new DelvikFlavorSettings({});
  await setup(flavorSettings, platform);
  if (options.chatStarted) await ServiceLocator.get(ChatService).initialize('test-app', 'test-key', 'chat.test');
  return { platform, flavorSettings };
}
