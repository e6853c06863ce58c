import Constants from 'expo-constants';

/** What a build chooses for one flavour; missing values fall back to the flavour's defaults. */
export interface FlavorBuildConfig {
  readonly contactEmail?: string;
  readonly appleStoreId?: string;
  /** The app's id in the Play store; the app identifier unless the build says otherwise. */
  readonly playStoreId?: string;
}

export interface FreshChatBuildConfig {
  readonly appId?: string;
  readonly appKey?: string;
  readonly domain?: string;
}

/** The build configuration the flavours read, as app.config.ts writes it into `extra`. */
export interface BuildConfig {
  /** The store's app-page address; the app's numeric id is appended to it. */
  readonly appleStorePagePrefix?: string;
  readonly flavors?: { readonly delvik?: FlavorBuildConfig; readonly tarvo?: FlavorBuildConfig };
  readonly freshChat?: FreshChatBuildConfig;
}

/**
 * Reads the build configuration from the app config's `extra`. Only non-empty texts are kept, so an
 * unset environment variable (written as "") falls back to the default instead of reaching a view.
 */
export function readBuildConfig(extra: unknown = Constants.expoConfig?.extra): BuildConfig {
  const root = asRecord(extra);
  const flavors = asRecord(root.flavors);
  return {
    appleStorePagePrefix: text(root.appleStorePagePrefix),
    flavors: { delvik: flavorConfig(flavors.delvik), tarvo: flavorConfig(flavors.tarvo) },
    freshChat: freshChatConfig(root.freshChat),
  };
}

function flavorConfig(value: unknown): FlavorBuildConfig {
  const record = asRecord(value);
  return {
    contactEmail: text(record.contactEmail),
    appleStoreId: text(record.appleStoreId),
    playStoreId: text(record.playStoreId),
  };
}

function freshChatConfig(value: unknown): FreshChatBuildConfig {
  const record = asRecord(value);
  return { appId: text(record.appId), appKey: text(record.appKey), domain: text(record.domain) };
}

function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function text(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}
