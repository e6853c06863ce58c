import { registerRootComponent } from 'expo';
import React from 'react';

import { AppRoot, authenticationBlocOnce, Startup } from './app';
import { createPlatform, setup } from './dependency_injector';
import type { FlavorSettings } from './flavors/flavor_settings';
import type { Platform } from './platform/ports/platform';
import { preloadHomePage } from './screens/main_page/main_page';
import { ServiceLocator } from './service_locator';
import { ChatService } from './services/chat_service';
import { CountryConfigService } from './services/country_config_service';
import { SystemUtils } from './utils/system_utils';

export { setup };

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface GlobalErrorUtils {
  setGlobalHandler(handler: GlobalErrorHandler): void;
  getGlobalHandler?(): GlobalErrorHandler | undefined;
}

// A start-up run again must not wrap its own hook.
const hooked = new WeakSet<GlobalErrorUtils>();

/** Reports every uncaught error; a fatal one then goes on to the platform's own handler. */
function installErrorHook(): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (!errorUtils || hooked.has(errorUtils)) return;
  const original = errorUtils.getGlobalHandler?.();
  errorUtils.setGlobalHandler((error, isFatal) => {
    SystemUtils.handleError({ error });
    if (isFatal) original?.(error, isFatal);
  });
  hooked.add(errorUtils);
}

/**
 * Start-up, each step awaited in turn: the back end (the build's own unless one is given), the
 * locator, the error hook, the chat (which stays off without the flavour's credentials unless the
 * platform's chat needs none), then the translations and formatting locale. The screen is locked to portrait by the app configuration.
 */
export async function start(settings: FlavorSettings, platform?: Platform): Promise<void> {
  const backend = platform ?? (await createPlatform(settings));
  preloadForStoredSession(backend);
  await setup(settings, backend);
  installErrorHook();
  const chat = settings.freshChatSettings;
  await ServiceLocator.get(ChatService).initialize(chat?.appId ?? '', chat?.appKey ?? '', chat?.domain ?? '');
  await ServiceLocator.get(CountryConfigService).fetchI18nLocale();
}

/**
 * A stored session means the member's shell comes next: its code starts loading now, beside start-up,
 * instead of after the member's document has arrived. Nothing waits for this; a session that cannot be
 * read is left to the authentication controller.
 */
function preloadForStoredSession(platform: Platform): void {
  platform.auth
    .currentAccount()
    .then((account) => account !== null && preloadHomePage())
    .catch(() => undefined);
}

/** Start-up run again after a failed one: the registry is emptied of what the failed run registered. */
export function restart(settings: FlavorSettings, platform?: Platform): Promise<void> {
  ServiceLocator.reset();
  return start(settings, platform);
}

/** Entry of both flavours. The root is registered at once and shows the loading screen until start-up ends. */
export function mainCommon(settings: FlavorSettings): void {
  const started = start(settings);
  const authentication = authenticationBlocOnce();
  registerRootComponent(() =>
    React.createElement(Startup, {
      started,
      retry: () => restart(settings),
      flavor: settings,
      app: React.createElement(AppRoot, { authentication }),
    }),
  );
}
