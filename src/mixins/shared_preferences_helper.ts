import type { KeyValueStore } from '../platform/ports/key_value_store';
import { ServiceLocator } from '../service_locator';
import { PreferencesStore } from './preferences_store';

const COUNTRY_CODE_KEY = 'countryCode';

export class SharedPreferencesHelper {
  /** The device's preferences store (registered at start-up under `PreferencesStore`). */
  static async getPreferences(): Promise<KeyValueStore> {
    return ServiceLocator.get(PreferencesStore);
  }

  /** The stored country code ("BR", "MX"), or null when none is stored. */
  static async countryCode(): Promise<string | null> {
    const preferences = await SharedPreferencesHelper.getPreferences();
    return preferences.getItem(COUNTRY_CODE_KEY);
  }
}
