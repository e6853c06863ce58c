/*
 * Checks how the stored country and the device locale together decide the app's texts and its
 * number and date formatting, and what the service answers for sign-up masks and terms. Each test
 * builds its own platform and service through serviceFor. Translations and the default locale are
 * shared by the whole process, so they are checked through their global accessors.
 */
import { DelvikFlavorSettings } from '../flavors/settings/delvik_flavor_settings';
import { I18nHelper } from '../i18n/i18n_helper';
import { PreferencesStore } from '../mixins/preferences_store';
import { createLocalPlatform, type LocalPlatform } from '../platform/local/local_platform';
import { ServiceLocator } from '../service_locator';
import { defaultLocale, setDefaultLocale } from '../utils/converters/formatting_locale';
import { CountryConfigService } from './country_config_service';
import { FirebaseRemoteConfigService } from './firebase_remote_config_service';

let platform: LocalPlatform;

/**
 * The country is stored before the service is created; leaving it out keeps the key absent, which
 * differs from storing an empty text.
 */
async function serviceFor(options: { country?: string; device: string; remote?: Record<string, string> }) {
  platform = createLocalPlatform({ device: { localeName: options.device }, remoteConfig: options.remote });
  if (options.country !== undefined) await platform.keyValueStore.setItem('countryCode', options.country);
  ServiceLocator.register(PreferencesStore, platform.keyValueStore);
  const remote = await FirebaseRemoteConfigService.instance(
    new DelvikFlavorSettings({}),
    await platform.device.packageInfo(),
    platform.remoteConfig,
    platform.device,
  );
  return new CountryConfigService(remote, platform.device);
}

afterEach(() => {
  ServiceLocator.reset();
  // The default locale outlives a test, so it is put back for the next one.
  setDefaultLocale('pt_BR');
});

describe('fetchI18nLocale', () => {
  // Texts turn Spanish for a stored MX or a device locale containing "es", even inside "ses_ML".
  // Formatting follows the stored country alone, so an es_AR device without one gets Spanish texts
  // with pt_BR formatting.
  it.each([
    ['stored "MX" on a Portuguese device', 'MX', 'pt_BR', 'es_MX', 'Guardar', 'es_MX'],
    ['no stored country on an es_AR device', undefined, 'es_AR', 'es_MX', 'Guardar', 'pt_BR'],
    ['stored "BR" on an es_ES device', 'BR', 'es_ES', 'es_MX', 'Guardar', 'pt_BR'],
    ['a device locale with "es" inside its name', undefined, 'ses_ML', 'es_MX', 'Guardar', 'pt_BR'],
    ['no stored country on a pt_BR device', undefined, 'pt_BR', 'pt_BR', 'Salvar', 'pt_BR'],
    ['stored "BR" on an en_US device', 'BR', 'en_US', 'pt_BR', 'Salvar', 'pt_BR'],
  ])('with %s: %s texts and %s formatting', async (_, country, device, language, save, formatting) => {
    // Starts from the opposite locale, so the check passes only if the call really sets it.
    setDefaultLocale(formatting === 'pt_BR' ? 'es_MX' : 'pt_BR');
    const service = await serviceFor({ country, device });

    await expect(service.fetchI18nLocale()).resolves.toEqual({ languageTag: language });
    expect(I18nHelper.translate('shared.save')).toBe(save);
    expect(defaultLocale()).toBe(formatting);
    expect(service.countryCode).toBe(country ?? null);
  });

  it('replaces the translations of an earlier call', async () => {
    const service = await serviceFor({ device: 'pt_BR' });
    await service.fetchI18nLocale();
    await platform.keyValueStore.setItem('countryCode', 'MX');
    // The same service is called again, so the stored country must be read on each call, not once.
    await service.fetchI18nLocale();
    expect([I18nHelper.translate('shared.save'), defaultLocale(), service.countryCode]).toEqual([
      'Guardar',
      'es_MX',
      'MX',
    ]);
  });
});

describe('sign-up inputs', () => {
  it.each(['BR', 'MX'])('uses the Brazilian masks for %s too', async (country) => {
    const service = await serviceFor({ country, device: 'es_MX' });
    await service.fetchI18nLocale();
    expect([service.phoneMask, service.documentNumberMask]).toEqual(['+55 (00) 00000-0000', '000.000.000-00']);
  });

  it("answers the flavour's terms entry of the remote configuration", async () => {
    const terms = { terms: 'https://t.example/terms', privacyPolicies: 'https://t.example/privacy' };
    const service = await serviceFor({
      device: 'pt_BR',
      remote: { terms_and_privacy_policies: JSON.stringify({ tarvo: {}, delvik: terms }) },
    });
    // The entry has no "others", which comes back as null, and the empty tarvo entry must not be
    // picked.
    expect(service.termsAndprivacyPolicies.toJson()).toEqual({ ...terms, others: null });
  });
});
