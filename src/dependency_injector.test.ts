/*
 * Checks which back end the environment variable selects and what createPlatform then builds. The
 * cases set or delete EXPO_PUBLIC_BACKEND just before the call, because the choice is read at call
 * time, and afterEach puts the earlier value back so that the cases stay independent.
 */
import { backendChoice, createPlatform } from './dependency_injector';
import { DelvikFlavorSettings } from './flavors/settings/delvik_flavor_settings';
import { TarvoFlavorSettings } from './flavors/settings/tarvo_flavor_settings';
import { FirebaseAuthPlatform } from './platform/firebase/firebase_auth_platform';
import { LocalAuthPlatform } from './platform/local/local_auth_platform';
import { DEMO_MEMBER_UID } from './platform/local/demo/demo_accounts';
import { AsyncStorageKeyValueStore } from './platform/device';

describe('the back end the app runs on', () => {
  const saved = process.env.EXPO_PUBLIC_BACKEND;
  afterEach(() => {
    // An unset variable is deleted again, since assigning undefined would leave the key in place.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_BACKEND;
    else process.env.EXPO_PUBLIC_BACKEND = saved;
  });

  // The match is exact and case-sensitive, so 'Firebase' falls back to the embedded back end
  // instead of failing.
  it.each([
    [undefined, 'local'],
    ['local', 'local'],
    ['firebase', 'firebase'],
    ['Firebase', 'local'],
  ])('for EXPO_PUBLIC_BACKEND %p is %s', (value, choice) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_BACKEND;
    else process.env.EXPO_PUBLIC_BACKEND = value;
    expect(backendChoice()).toBe(choice);
  });

  it.each([
    ['Delvik', new DelvikFlavorSettings({}), 'Marina Alves'],
    ['Tarvo', new TarvoFlavorSettings({}), 'Lucas Pereira'],
  ])("is by default the embedded one, seeded with the %s flavour's demo member", async (_, settings, name) => {
    delete process.env.EXPO_PUBLIC_BACKEND;
    const platform = await createPlatform(settings);
    expect(platform.auth).toBeInstanceOf(LocalAuthPlatform);
    // The session lives in the device's store, so it outlives a restart.
    expect(platform.keyValueStore).toBeInstanceOf(AsyncStorageKeyValueStore);
    // Both flavours seed the same uid, so the name is what tells whose demo data was loaded.
    expect((await platform.database.getDocument(`users/${DEMO_MEMBER_UID}`)).data()?.name).toBe(name);
  });

  it('is the hosted one when the build asks for it', async () => {
    process.env.EXPO_PUBLIC_BACKEND = 'firebase';
    const platform = await createPlatform(new DelvikFlavorSettings({}));
    expect(platform.auth).toBeInstanceOf(FirebaseAuthPlatform);
  });
});
