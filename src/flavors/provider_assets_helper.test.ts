/*
 * Checks that the logo path follows the flavour registered in the process-wide locator.
 */
import { FlavorSettings } from './flavor_settings';
import { TarvoFlavorSettings } from './settings/tarvo_flavor_settings';
import { ServiceLocator } from '../service_locator';
import { ProviderAssetsHelper } from './provider_assets_helper';

describe('ProviderAssetsHelper.logo', () => {
  afterEach(() => ServiceLocator.reset());

  it("points into the flavour provider's asset folder", () => {
    // logo() looks the flavour up when called, so registration must come first.
    ServiceLocator.register(FlavorSettings, new TarvoFlavorSettings());
    expect(ProviderAssetsHelper.logo()).toBe('assets/images/providers/tarvo/logo.png');
  });
});
