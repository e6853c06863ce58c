import React, { createContext, useContext } from 'react';

import type { ApplicationInfo } from '@/services/application_info';
import type { ChatService } from '@/services/chat_service';
import type { CountryConfigService } from '@/services/country_config_service';
import type { ImagePickerService } from '@/services/image_picker_service';
import type { ImageProcessorService } from '@/services/image_processor_service';
import type { RemoteConfigService } from '@/services/remote_config_service';
import type { UrlLauncherService } from '@/services/url_launcher_service';
import type { VideoPlayerService } from '@/services/video_player_service';

/**
 * What is app-wide and views use themselves: the app's version, the remote and country settings,
 * the chat, the device's launcher, pickers and player. Everything else a view gets from its
 * controller. The root provides it once, from the locator.
 */
export interface AppServices {
  readonly applicationInfo: ApplicationInfo;
  readonly remoteConfig: RemoteConfigService;
  readonly countryConfig: CountryConfigService;
  readonly chat: ChatService;
  readonly urlLauncher: UrlLauncherService;
  readonly imagePicker: ImagePickerService;
  readonly imageProcessor: ImageProcessorService;
  readonly videoPlayer: VideoPlayerService;
}

/** The device's picker and processor, for the helpers that take a picture. */
export type ImageDevices = Pick<AppServices, 'imagePicker' | 'imageProcessor'>;

const AppServicesContext = createContext<AppServices | null>(null);

export function AppServicesProvider({
  services,
  children,
}: {
  readonly services: AppServices;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

/** The app-wide services; throws when no provider is above (a view rendered outside the app). */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === null) throw new Error('useAppServices: no AppServicesProvider above this component');
  return services;
}
