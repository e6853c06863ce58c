import { SharedPreferencesHelper } from '../mixins/shared_preferences_helper';
import { loadTranslations, type TranslationTag } from '../i18n/translations';
import type { TermsAndPrivacyPolicies } from '../models/terms_and_privacy_policies';
import type { DeviceInfo } from '../platform/ports/device_info';
import { setDefaultLocale } from '../utils/converters/formatting_locale';
import { CountryUtils } from '../utils/country_utils';
import type { RemoteConfigService } from './remote_config_service';

/** What the root view holds after the translations are loaded: the language they were loaded for. */
export interface TranslationDelegate {
  readonly languageTag: TranslationTag;
}

/** The language, formatting locale and sign-up inputs chosen for the member's country. */
export class CountryConfigService {
  private storedCountryCode: string | null = null;

  constructor(
    private readonly remoteConfigService: RemoteConfigService,
    private readonly device: Pick<DeviceInfo, 'localeName'>,
  ) {}

  /** The country code read from the preferences by the last `fetchI18nLocale`; none before it. */
  get countryCode(): string | null {
    return this.storedCountryCode;
  }

  /**
   * Loads the process-wide translations: Spanish for a stored Mexican country or a Spanish device,
   * Portuguese otherwise. Dates and numbers follow the stored country alone.
   */
  async fetchI18nLocale(): Promise<TranslationDelegate> {
    const countryCode = await SharedPreferencesHelper.countryCode();
    this.storedCountryCode = countryCode;
    const isMexican = CountryUtils.isMexican(countryCode);
    const languageTag: TranslationTag = isMexican || this.device.localeName().includes('es') ? 'es_MX' : 'pt_BR';
    await loadTranslations(languageTag);
    setDefaultLocale(isMexican ? 'es_MX' : 'pt_BR');
    return { languageTag };
  }

  /** Each 0 stands for one digit; the same for every country. */
  get phoneMask(): string {
    return '+55 (00) 00000-0000';
  }

  get documentNumberMask(): string {
    return '000.000.000-00';
  }

  /** The flavour's terms and privacy-policy addresses from the remote configuration. */
  get termsAndprivacyPolicies(): TermsAndPrivacyPolicies {
    return this.remoteConfigService.termsAndPrivacyPolicies;
  }
}
