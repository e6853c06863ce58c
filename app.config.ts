import type { ExpoConfig, ConfigContext } from 'expo/config';

type Flavor = 'delvik' | 'tarvo';

// The build number of this version; native builds and the web build's version line show it.
const BUILD_NUMBER = '1';

// `primary` is the flavour's primary colour, `accent` its accent (the app theme's primary).
const FLAVORS: Record<Flavor, { name: string; slug: string; id: string; primary: string; accent: string }> = {
  delvik: { name: 'Delvik Varideze', slug: 'delvik', id: 'com.delvik.app', primary: '#011C35', accent: '#B5D801' },
  tarvo: { name: 'Pelmora', slug: 'tarvo', id: 'com.tarvo.app', primary: '#000000', accent: '#6FCBDC' },
};

function flavorFromEnv(): Flavor {
  const value = (process.env.APP_FLAVOR ?? 'delvik').toLowerCase();
  if (value !== 'delvik' && value !== 'tarvo') {
    throw new Error(`APP_FLAVOR must be "delvik" or "tarvo", not "${value}"`);
  }
  return value;
}

const env = (name: string): string => process.env[name] ?? '';

export default ({ config }: ConfigContext): ExpoConfig => {
  const flavor = flavorFromEnv();
  const f = FLAVORS[flavor];
  // The flavour's logo (assets/images/providers/<provider>/logo.png) is its app icon too.
  const logo = `./assets/images/providers/${flavor}/logo.png`;
  return {
    ...config,
    name: f.name,
    slug: f.slug,
    version: '1.0.0',
    orientation: 'portrait',
    icon: logo,
    // The app theme has a light colour scheme in both flavours.
    userInterfaceStyle: 'light',
    primaryColor: f.accent,
    scheme: f.slug,
    ios: { bundleIdentifier: f.id, buildNumber: BUILD_NUMBER, supportsTablet: false },
    android: { package: f.id, versionCode: Number(BUILD_NUMBER), adaptiveIcon: { backgroundColor: f.primary } },
    web: { name: f.name, backgroundColor: f.primary, themeColor: f.primary, favicon: logo },
    plugins: ['expo-sqlite', 'expo-localization', 'expo-font', '@react-native-community/datetimepicker'],
    extra: {
      ...config.extra,
      flavor,
      buildNumber: BUILD_NUMBER,
      // Chat credentials and the back-end choice are settings, never literals in the tree.
      backend: process.env.EXPO_PUBLIC_BACKEND ?? 'local',
      freshChat: {
        appId: env('FRESHCHAT_APP_ID'),
        appKey: env('FRESHCHAT_APP_KEY'),
        domain: env('FRESHCHAT_DOMAIN'),
      },
      // Empty values fall back to the flavour's defaults in src/flavors.
      appleStorePagePrefix: env('APPLE_STORE_PAGE_PREFIX'),
      flavors: {
        delvik: {
          contactEmail: env('DELVIK_CONTACT_EMAIL'),
          appleStoreId: env('DELVIK_APPLE_STORE_ID'),
          playStoreId: env('DELVIK_PLAY_STORE_ID') || FLAVORS.delvik.id,
        },
        tarvo: {
          contactEmail: env('TARVO_CONTACT_EMAIL'),
          appleStoreId: env('TARVO_APPLE_STORE_ID'),
          playStoreId: env('TARVO_PLAY_STORE_ID') || FLAVORS.tarvo.id,
        },
      },
    },
  };
};
