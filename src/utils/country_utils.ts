import { CountryCodeExtension, CountryCodes } from '../enums/country_codes';

export class CountryUtils {
  /** Whether a stored country code ("MX", "BR"…) is Mexico's. */
  static isMexican(code: string | null | undefined): boolean {
    return code === CountryCodeExtension.asString(CountryCodes.MX);
  }
}
