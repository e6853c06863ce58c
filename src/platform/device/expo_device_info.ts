import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales, type Locale } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo, DevicePlatform, PackageInfo } from '../ports/device_info';

/** "pt_BR" from the locale's language and region, as locale names read elsewhere. */
export function localeNameOf(locale: Pick<Locale, 'languageTag' | 'languageCode' | 'regionCode'>): string {
  if (locale.languageCode === null) return locale.languageTag.replace(/-/g, '_');
  return locale.regionCode === null ? locale.languageCode : `${locale.languageCode}_${locale.regionCode}`;
}

function devicePlatform(): DevicePlatform {
  return Platform.OS === 'ios' || Platform.OS === 'web' ? Platform.OS : 'android';
}

export class ExpoDeviceInfo implements DeviceInfo {
  readonly platform: DevicePlatform = devicePlatform();

  localeName(): string {
    return localeNameOf(getLocales()[0]);
  }

  /** The native version where there is one; the web build has only the app config's. */
  async packageInfo(): Promise<PackageInfo> {
    const config = Constants.expoConfig;
    return {
      appName: Application.applicationName ?? config?.name ?? '',
      packageName: Application.applicationId ?? config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
      version: Application.nativeApplicationVersion ?? config?.version ?? '0.0.0',
      // The web build has no native build number; the app config carries the same one.
      buildNumber:
        Application.nativeBuildVersion || String((config?.extra as { buildNumber?: string })?.buildNumber ?? ''),
    };
  }
}
