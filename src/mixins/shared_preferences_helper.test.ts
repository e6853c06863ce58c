/*
 * Checks that the helper hands out the store registered in ServiceLocator and reads the country
 * code from it.
 */
import { MemoryKeyValueStore } from '../platform/local/memory_key_value_store';
import { ServiceLocator } from '../service_locator';
import { PreferencesStore } from './preferences_store';
import { SharedPreferencesHelper } from './shared_preferences_helper';

afterEach(() => ServiceLocator.reset());

describe('SharedPreferencesHelper', () => {
  it('gives the store registered under PreferencesStore', async () => {
    const store = new MemoryKeyValueStore();
    ServiceLocator.register(PreferencesStore, store);
    // toBe asks for the same instance, so writes made through the helper reach the registered
    // store.
    await expect(SharedPreferencesHelper.getPreferences()).resolves.toBe(store);
  });

  // Only the exact key "countryCode" counts; a similar key or an empty store gives null rather
  // than an error.
  it.each([
    [{ countryCode: 'MX' }, 'MX'],
    [{ country: 'MX' }, null],
    [{}, null],
  ])('reads the country code of %j as %s', async (entries, expected) => {
    ServiceLocator.register(PreferencesStore, new MemoryKeyValueStore({ values: entries }));
    await expect(SharedPreferencesHelper.countryCode()).resolves.toBe(expected);
  });
});
