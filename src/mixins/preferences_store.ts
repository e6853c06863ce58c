import type { KeyValueStore } from '../platform/ports/key_value_store';

/** Locator key of the device's preferences store; register the platform's `KeyValueStore` under it. */
export abstract class PreferencesStore implements KeyValueStore {
  abstract getItem(key: string): Promise<string | null>;
  abstract setItem(key: string, value: string): Promise<void>;
  abstract removeItem(key: string): Promise<void>;
}
