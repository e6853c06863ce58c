/*
 * Checks that a flavour's provider id leads to its own bundled image, and that an id without one
 * throws.
 */
import { providerLogo } from './provider_assets';
import { DelvikFlavorSettings } from './settings/delvik_flavor_settings';
import { TarvoFlavorSettings } from './settings/tarvo_flavor_settings';

describe('providerLogo', () => {
  it.each([
    ['Delvik', new DelvikFlavorSettings({}), 'delvik/logo.png'],
    ['Tarvo', new TarvoFlavorSettings({}), 'tarvo/logo.png'],
  ])("bundles the %s flavour's own logo", (_, flavor, file) => {
    // The image source is opaque, so its serialised text is searched for the path.
    expect(JSON.stringify(providerLogo(flavor.provider))).toContain(file);
  });

  it.each(['unknown', 'toString', ''])('refuses a provider without artwork (%p)', (provider) => {
    expect(() => providerLogo(provider)).toThrow(`No logo is bundled for provider "${provider}"`);
  });
});
