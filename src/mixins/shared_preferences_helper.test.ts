import type { KeyValueStore } from '../platform/ports/key_value_store';
import { ServiceLocator } from '../service_locator';
import { PreferencesStore } from './preferences_store';
import { SharedPreferencesHelper } from './shared_preferences_helper';

function storeWith(entries: Record<string, string>): KeyValueStore {
  const values = new Map(Object.entries(entries));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

afterEach(() => ServiceLocator.reset());

describe('SharedPreferencesHelper', () => {
  it('gives the store registered under PreferencesStore', async () => {
    const store = storeWith({});
    ServiceLocator.register(PreferencesStore, store);
    await expect(SharedPreferencesHelper.getPreferences()).resolves.toBe(store);
  });

  it.each([
    [{ countryCode: 'MX' }, 'MX'],
    [{ country: 'MX' }, null],
    [{}, null],
  ])('reads the country code of %j as %s', async (entries, expected) => {
    ServiceLocator.register(PreferencesStore, storeWith(entries));
    await expect(SharedPreferencesHelper.countryCode()).resolves.toBe(expected);
  });
});
