/*
 * Defines the country codes BR and MX as shared instances; the private constructor prevents
 * others, and each index matches the position in `values`.
 */
import { EnumValue } from './enum_value';

export class CountryCodes extends EnumValue<'BR' | 'MX'> {
  static readonly BR = new CountryCodes('BR', 0);
  static readonly MX = new CountryCodes('MX', 1);
  static readonly values: readonly CountryCodes[] = [CountryCodes.BR, CountryCodes.MX];

  private constructor(name: 'BR' | 'MX', index: number) {
    super('CountryCodes', name, index);
  }
}

export class CountryCodeExtension {
  /** The stored code ("BR", "MX"). */
  static asString(code: CountryCodes): string {
    return code.name;
  }
}
