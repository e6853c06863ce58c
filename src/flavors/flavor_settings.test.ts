/*
 * Pins the values that tell the two flavours apart and how a build configuration changes them.
 * Most tests pass a config object to the constructor, which keeps the app config out of the
 * result; an empty one shows the defaults.
 */
import type { BuildConfig } from './build_config';
import type { FlavorSettings } from './flavor_settings';
import { FrashChatSettings } from './providers_settings/frash_chat_settings';
import { DelvikFlavorSettings } from './settings/delvik_flavor_settings';
import { TarvoFlavorSettings } from './settings/tarvo_flavor_settings';

const APP_ID = 'test-chat-app-id';
const APP_KEY = 'test-chat-app-key';
const DOMAIN = 'msdk.chat.test';
/**
 * Written out here instead of imported, so a change to the shared gradient points shows up as a
 * failure.
 */
const TOP_CENTER = { x: 0.5, y: 0 };
const BOTTOM_CENTER = { x: 0.5, y: 1 };

describe('flavour settings', () => {
  const delvik = new DelvikFlavorSettings({});
  const tarvo = new TarvoFlavorSettings({});

  // `keyof` leaves out protected members, so `appleStoreId` is covered through the end of
  // `appleAppLink`.
  it.each<[keyof FlavorSettings, unknown, unknown]>([
    ['name', 'Delvik Varideze', 'Pelmora'],
    ['provider', 'delvik', 'tarvo'],
    ['primaryColor', 0xff011c35, 0xff000000],
    ['accentColor', 0xffb5d801, 0xff6fcbdc],
    ['accentVariantColor', 0xffbfed78, 0xff7ee5f2],
    ['primaryVariantColor', 0xffffffff, 0xff212121],
    ['surface', 0xffffffff, 0xff424242],
    ['onSurface', 0xff757575, 0xffffffff],
    ['onAccentColor', 0xffffffff, 0xff000000],
    ['onPrimaryColor', 0xffffffff, 0xff6fcbdc],
    ['error', 0xffb00020, 0xffb00020],
    [
      'background',
      { colors: [0xff002349, 0xff011c35], start: TOP_CENTER, end: BOTTOM_CENTER },
      { colors: [0xff424242, 0xff000000], start: TOP_CENTER, end: BOTTOM_CENTER },
    ],
    ['themeBase', 'light', 'dark'],
    ['hasWorkout', true, false],
    ['allowLoginByEmail', false, true],
    ['allowAuthenticationBySMS', false, false],
    ['email', 'contato@delvik.example', 'contato@pelmora.example'],
    ['appleAppLink', 'https://apps.apple.com/app/id0000000001', 'https://apps.apple.com/app/id0000000002'],
    ['freshChatSettings', null, null],
  ])('%s', (getter, delvikValue, tarvoValue) => {
    expect(delvik[getter]).toEqual(delvikValue);
    expect(tarvo[getter]).toEqual(tarvoValue);
  });

  it("leaves the filled input fields white on the Delvik flavour's white cards", () => {
    expect(delvik.surface).toBe(0xffffffff);
    expect(delvik.primaryVariantColor).toBe(0xffffffff);
  });

  describe('build configuration', () => {
    // One config carries both flavours' entries, so a flavour that read the other's address or id
    // would fail. The id is appended to the prefix as it stands: `id` and `111` give `id111`.
    const config: BuildConfig = {
      appleStorePagePrefix: 'https://store.test/app/id',
      flavors: {
        delvik: { contactEmail: 'fale@delvik.test', appleStoreId: '111' },
        tarvo: { contactEmail: 'fale@pelmora.test', appleStoreId: '222' },
      },
    };

    it.each([
      ['Delvik', new DelvikFlavorSettings(config), 'fale@delvik.test', 'https://store.test/app/id111'],
      ['Tarvo', new TarvoFlavorSettings(config), 'fale@pelmora.test', 'https://store.test/app/id222'],
    ])('%s reads its own contact address and store id', (_, flavor, email, link) => {
      expect(flavor.email).toBe(email);
      expect(flavor.appleAppLink).toBe(link);
    });
  });

  describe('freshChatSettings', () => {
    it('is the configured chat app of the Delvik flavour, in id, key, domain order', () => {
      const settings = new DelvikFlavorSettings({ freshChat: { appId: APP_ID, appKey: APP_KEY, domain: DOMAIN } });
      // All three values are strings, so swapped constructor arguments would still compile;
      // distinct values make the order visible.
      expect(settings.freshChatSettings).toEqual(new FrashChatSettings(APP_ID, APP_KEY, DOMAIN));
      expect(settings.freshChatSettings?.props).toEqual([APP_ID, APP_KEY, DOMAIN]);
    });

    // Each row drops one of the three values, since a partly configured chat must count as none.
    it.each([
      ['no app id', { appKey: APP_KEY, domain: DOMAIN }],
      ['no app key', { appId: APP_ID, domain: DOMAIN }],
      ['no domain', { appId: APP_ID, appKey: APP_KEY }],
    ])('is null with %s', (_, freshChat) => {
      expect(new DelvikFlavorSettings({ freshChat }).freshChatSettings).toBeNull();
    });

    it('is null when the app config leaves the chat variables unset', () => {
      // With no argument the constructor calls `readBuildConfig()`, so this case, unlike those
      // given `{}`, goes through the real app config.
      expect(new DelvikFlavorSettings().freshChatSettings).toBeNull();
    });

    it('is null in the Tarvo flavour even with chat settings in the build', () => {
      // The same complete credentials give Delvik a chat above, so null here comes from the
      // flavour and not from a missing value.
      const settings = new TarvoFlavorSettings({ freshChat: { appId: APP_ID, appKey: APP_KEY, domain: DOMAIN } });
      expect(settings.freshChatSettings).toBeNull();
    });
  });
});
