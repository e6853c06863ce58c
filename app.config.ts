import type { ExpoConfig, ConfigContext } from 'expo/config';

type Flavor = 'delvik' | 'tarvo';

const FLAVORS: Record<Flavor, { name: string; slug: string; id: string; primary: string }> = {
  delvik: { name: 'Delvik', slug: 'delvik', id: 'com.delvik.app', primary: '#1B5E20' },
  tarvo: { name: 'Tarvo', slug: 'tarvo', id: 'com.tarvo.app', primary: '#E65100' },
};

function flavorFromEnv(): Flavor {
  const value = (process.env.APP_FLAVOR ?? 'delvik').toLowerCase();
  if (value !== 'delvik' && value !== 'tarvo') {
    throw new Error(`APP_FLAVOR must be "delvik" or "tarvo", not "${value}"`);
  }
  return value;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const flavor = flavorFromEnv();
  const f = FLAVORS[flavor];
  return {
    ...config,
    name: f.name,
    slug: f.slug,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    scheme: f.slug,
    ios: { bundleIdentifier: f.id, supportsTablet: false },
    android: { package: f.id, adaptiveIcon: { backgroundColor: f.primary } },
    web: { name: f.name, backgroundColor: f.primary },
    plugins: ['expo-sqlite', 'expo-localization', 'expo-font'],
    extra: {
      ...config.extra,
      flavor,
      // Chat credentials and the back-end choice are settings, never literals in the tree.
      backend: process.env.EXPO_PUBLIC_BACKEND ?? 'local',
      freshChat: {
        appId: process.env.FRESHCHAT_APP_ID ?? '',
        appKey: process.env.FRESHCHAT_APP_KEY ?? '',
        domain: process.env.FRESHCHAT_DOMAIN ?? '',
      },
    },
  };
};
