/*
 * Registers a test flavour under the FlavorSettings key, where logo() looks it up, and checks that
 * its provider, not its name, ends up in the path.
 */
import { FlavorSettings } from '../flavors/flavor_settings';
import { ServiceLocator } from '../service_locator';
import { ProviderAssetsHelper } from './provider_assets_helper';

class TestFlavor extends FlavorSettings {
  readonly name = 'Tarvo';
  readonly provider = 'tarvo';
}

describe('ProviderAssetsHelper.logo', () => {
  afterEach(() => ServiceLocator.reset());

  it("points into the flavour provider's asset folder", () => {
    ServiceLocator.register(FlavorSettings, new TestFlavor());
    expect(ProviderAssetsHelper.logo()).toBe('assets/images/providers/tarvo/logo.png');
  });
});
