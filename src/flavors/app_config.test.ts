/*
 * Checks the Expo configuration that app.config builds for each flavour, and that it agrees with
 * the flavour's settings in the app. The configuration depends on environment variables, so the
 * cases go through configFor, which sets APP_FLAVOR for one call and then restores it.
 */
import type { ExpoConfig } from 'expo/config';
import fs from 'fs';
import path from 'path';

import appConfig from '../../app.config';
import { ProviderAssetsHelper } from './provider_assets_helper';
import { toCssColor } from './css_color';
import { DelvikFlavorSettings } from './settings/delvik_flavor_settings';
import { TarvoFlavorSettings } from './settings/tarvo_flavor_settings';

function configFor(flavor: string | undefined): ExpoConfig {
  const previous = process.env.APP_FLAVOR;
  if (flavor === undefined) delete process.env.APP_FLAVOR;
  else process.env.APP_FLAVOR = flavor;
  try {
    // The configuration is built before `finally` restores the variable, and the restoring also
    // happens when the call throws, as it does for an unknown flavour.
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    if (previous === undefined) delete process.env.APP_FLAVOR;
    else process.env.APP_FLAVOR = previous;
  }
}

describe('app config', () => {
  // No flavour means delvik, and the upper-case 'TARVO' is accepted as tarvo.
  it.each([
    [undefined, 'delvik', 'Delvik Varideze', 'com.delvik.app'],
    ['delvik', 'delvik', 'Delvik Varideze', 'com.delvik.app'],
    ['TARVO', 'tarvo', 'Pelmora', 'com.tarvo.app'],
  ])('for APP_FLAVOR %p builds the %s app', (env, flavor, name, id) => {
    const config = configFor(env);
    expect(config.name).toBe(name);
    expect(config.extra?.flavor).toBe(flavor);
    expect([config.ios?.bundleIdentifier, config.android?.package]).toEqual([id, id]);
    expect(config.orientation).toBe('portrait');
  });

  it.each([
    ['delvik', new DelvikFlavorSettings({})],
    ['tarvo', new TarvoFlavorSettings({})],
  ])('gives the %s app the name, colours and logo of its settings', (env, flavor) => {
    const config = configFor(env);
    expect([config.name, config.web?.name, config.slug]).toEqual([flavor.name, flavor.name, flavor.provider]);
    const primary = toCssColor(flavor.primaryColor);
    // Lower-cased because the same hex colour can be written in either case. The first entry is
    // the accent colour and the other three are the primary one.
    expect(
      [
        config.primaryColor,
        config.android?.adaptiveIcon?.backgroundColor,
        config.web?.backgroundColor,
        config.web?.themeColor,
      ].map((color) => color?.toLowerCase()),
    ).toEqual([toCssColor(flavor.accentColor), primary, primary, primary]);
    const logo = `./${ProviderAssetsHelper.logoOf(flavor.provider)}`;
    expect([config.icon, config.web?.favicon]).toEqual([logo, logo]);
    // The logo path is relative to the project root, two folders above this one.
    expect(fs.existsSync(path.resolve(__dirname, '../..', logo))).toBe(true);
  });

  it('takes the chat credentials from the environment, never from the tree', () => {
    const saved = process.env;
    try {
      // Replaces the whole environment with a copy, so a single assignment in `finally` undoes it
      // and configFor changes only the copy.
      process.env = {
        ...saved,
        FRESHCHAT_APP_ID: 'app-id',
        FRESHCHAT_APP_KEY: 'app-key',
        FRESHCHAT_DOMAIN: 'chat.test',
      };
      expect(configFor('delvik').extra?.freshChat).toEqual({ appId: 'app-id', appKey: 'app-key', domain: 'chat.test' });
      process.env = {
        ...saved,
        FRESHCHAT_APP_ID: undefined,
        FRESHCHAT_APP_KEY: undefined,
        FRESHCHAT_DOMAIN: undefined,
      };
      // Setting the keys to undefined hides any values from the machine running the tests; missing
      // ones become empty strings, not errors.
      expect(configFor('delvik').extra?.freshChat).toEqual({ appId: '', appKey: '', domain: '' });
    } finally {
      process.env = saved;
    }
  });

  it('refuses an unknown flavour', () => {
    expect(() => configFor('other')).toThrow('APP_FLAVOR must be "delvik" or "tarvo"');
  });
});
