import { CountryCodeExtension, CountryCodes } from '../enums/country_codes';

/** A record named in the back end's base text with Portuguese and Spanish friendly names. */
export interface FriendlyNamed {
  readonly name?: string;
  readonly friendlyNamePt?: string;
  readonly friendlyNameEs?: string;
}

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

  /** The name a record with Portuguese and Spanish friendly names shows in a country. */
  static friendlyName(code: string | null | undefined, named: FriendlyNamed): string | undefined {
    return CountryUtils.localizedText(code, { es: named.friendlyNameEs, pt: named.friendlyNamePt, base: named.name });
  }
}
