/*
 * Renders the version line for a chosen flavour and language and compares the whole sentence. The
 * line joins the flavour's name, the translated word for version, the version and the build
 * number, so both the translations and the services must be in place before the render.
 */
import { render, screen } from '@testing-library/react-native';

import { FlavorSettings } from '@/flavors/flavor_settings';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { TarvoFlavorSettings } from '@/flavors/settings/tarvo_flavor_settings';
import { loadTranslations, type TranslationTag } from '@/i18n/translations';
import { createLocalPlatform } from '@/platform/local/local_platform';
import { ServiceLocator } from '@/service_locator';
import { ApplicationInfo } from '@/services/application_info';
import { PackageInfoWidget } from './package_info_widget';
import { AppServicesFromLocator } from '@test/app_services';

/**
 * The package information arrives through a promise, so callers must await this before rendering;
 * otherwise the widget could look for it too early.
 */
async function register(flavor: FlavorSettings) {
  const platform = createLocalPlatform({ device: { packageInfo: { version: '2.3.0', buildNumber: '45' } } });
  ServiceLocator.register(FlavorSettings, flavor);
  ServiceLocator.register(ApplicationInfo, await platform.device.packageInfo());
}

afterEach(() => ServiceLocator.reset());

describe('PackageInfoWidget', () => {
  // Only the word from `shared.version` differs between the rows; 2.3.0 and 45 appear as
  // registered, the build number in brackets.
  it.each<[TranslationTag, string]>([
    ['pt_BR', 'Delvik Varideze, Versão 2.3.0 (45)'],
    ['es_MX', 'Delvik Varideze, Versión 2.3.0 (45)'],
  ])('in the Delvik flavour and %s reads "%s"', async (tag, line) => {
    await loadTranslations(tag);
    await register(new DelvikFlavorSettings({}));
    render(<PackageInfoWidget />, { wrapper: AppServicesFromLocator });
    expect(screen.getByTestId('packageInfo')).toHaveTextContent(line, { exact: true });
  });

  it("names the Tarvo flavour and takes the caller's style over the default", async () => {
    await loadTranslations('pt_BR');
    await register(new TarvoFlavorSettings({}));
    render(<PackageInfoWidget style={{ fontSize: 20, color: '#123456' }} />, { wrapper: AppServicesFromLocator });
    const line = screen.getByTestId('packageInfo');
    // The name comes from the flavour's `name` value, which differs here from the name of its
    // settings class.
    expect(line).toHaveTextContent('Pelmora, Versão 2.3.0 (45)', { exact: true });
    // A given style replaces the default entirely instead of merging with it, so neither the
    // theme's body text style nor the font size of 12 applies here.
    expect(line).toHaveStyle({ fontSize: 20, color: '#123456' });
  });
});
