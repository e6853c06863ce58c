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

/** A browser's language tag read the way the device's locale list reads it: language and region. */
export function localeOfTag(languageTag: string): Pick<Locale, 'languageTag' | 'languageCode' | 'regionCode'> {
  let parsed: { language?: string; region?: string } = {};
  try {
    parsed = new Intl.Locale(languageTag);
  } catch {
    // A tag the browser cannot parse keeps its own spelling.
  }
  return {
    languageTag,
    languageCode: parsed.language || languageTag.split('-')[0] || 'en',
    regionCode: parsed.region || null,
  };
}

/**
 * The first of the device's locales. In a browser only its tag is read: the whole list also works out
 * number separators, which sets up the browser's number formatting (tens of milliseconds) at start-up.
 */
function firstLocale(): Pick<Locale, 'languageTag' | 'languageCode' | 'regionCode'> {
  const tag = Platform.OS === 'web' && typeof navigator !== 'undefined' ? navigator.language : undefined;
  return tag ? localeOfTag(tag) : getLocales()[0];
}

function devicePlatform(): DevicePlatform {
  return Platform.OS === 'ios' || Platform.OS === 'web' ? Platform.OS : 'android';
}

export class ExpoDeviceInfo implements DeviceInfo {
  readonly platform: DevicePlatform = devicePlatform();

  localeName(): string {
    return localeNameOf(firstLocale());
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
