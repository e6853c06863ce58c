import { CountryCodeExtension, CountryCodes } from '../enums/country_codes';

export class CountryUtils {
  /** Whether a stored country code ("MX", "BR"…) is Mexico's. */
  static isMexican(code: string | null | undefined): boolean {
    return code === CountryCodeExtension.asString(CountryCodes.MX);
  }

  /** The Spanish text for Mexico and the Portuguese one elsewhere; the base text when that one is missing. */
  static localizedText(
    code: string | null | undefined,
    texts: { readonly es?: string; readonly pt?: string; readonly base?: string },
  ): string | undefined {
    return (CountryUtils.isMexican(code) ? texts.es : texts.pt) ?? texts.base;
  }
}
