import { EnumValue, enumByName } from './enum_value';

export class CountryCodes extends EnumValue<'BR' | 'MX'> {
  static readonly BR = new CountryCodes('BR', 0);
  static readonly MX = new CountryCodes('MX', 1);
  static readonly values: readonly CountryCodes[] = [CountryCodes.BR, CountryCodes.MX];

  private constructor(name: 'BR' | 'MX', index: number) {
    super('CountryCodes', name, index);
  }
}

export class CountryCodeExtension {
  /** The stored code: the part of the text form after the last ".". */
  static asString(code: CountryCodes): string {
    const text = code.toString();
    return text.slice(text.lastIndexOf('.') + 1);
  }

  /** The country of a stored code, or undefined for any other text. */
  static fromString(text: string | null | undefined): CountryCodes | undefined {
    return text == null ? undefined : enumByName(CountryCodes.values, text);
  }
}
