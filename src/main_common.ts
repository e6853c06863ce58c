import { registerRootComponent } from 'expo';
import React from 'react';

import { AppRoot, Startup } from './app';
import { createPlatform, setup } from './dependency_injector';
import type { FlavorSettings } from './flavors/flavor_settings';
import type { Platform } from './platform/ports/platform';
import { ServiceLocator } from './service_locator';
import { ChatService } from './services/chat_service';
import { CountryConfigService } from './services/country_config_service';
import { SystemUtils } from './utils/system_utils';

export { setup };

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

function installErrorHook(): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => SystemUtils.handleError({ error }));
}

/**
 * Start-up, each step awaited in turn: the back end (the build's own unless one is given), the
 * locator, the error hook, the chat (when the flavour has credentials), then the translations and
 * formatting locale. The screen is locked to portrait by the app configuration.
 */
export async function start(settings: FlavorSettings, platform?: Platform): Promise<void> {
  await setup(settings, platform ?? (await createPlatform(settings)));
  installErrorHook();
  const chat = settings.freshChatSettings;
  if (chat) await ServiceLocator.get(ChatService).initialize(chat.appId, chat.appKey, chat.domain);
  await ServiceLocator.get(CountryConfigService).fetchI18nLocale();
}

/** Entry of both flavours. The root is registered at once and shows the loading screen until start-up ends. */
export function mainCommon(settings: FlavorSettings): void {
  const started = start(settings);
  registerRootComponent(() => React.createElement(Startup, { started, app: React.createElement(AppRoot) }));
}
