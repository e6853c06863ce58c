import { CountryUtils } from '@/utils/country_utils';
import { DigitMask } from '@/utils/digit_mask';

const CURP_LENGTH = 18;

/** How a document-number field takes its text, for the country stored on the device. */
export interface DocumentNumberInput {
  /** A CURP (Mexico) rather than a masked Brazilian number. */
  readonly curp: boolean;
  /** What the field shows once the member changed `previous` into `typed`. */
  readonly transform: (previous: string, typed: string) => string;
  readonly keyboardType: 'default' | 'numeric';
  readonly autoCapitalize: 'characters' | 'none';
  /** Characters of a complete entry. */
  readonly length: number;
}

/** Upper-case letters and digits, at most the 18 of a CURP. */
export function curpText(typed: string): string {
  return typed
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, CURP_LENGTH);
}

/**
 * With the Mexican country code the field takes a CURP as typed (upper-cased); otherwise each "0"
 * of `mask` takes one digit.
 */
export function documentNumberInput(countryCode: string | null | undefined, mask: string): DocumentNumberInput {
  if (CountryUtils.isMexican(countryCode)) {
    return {
      curp: true,
      transform: (_, typed) => curpText(typed),
      keyboardType: 'default',
      autoCapitalize: 'characters',
      length: CURP_LENGTH,
    };
  }
  const digitMask = new DigitMask(mask);
  return {
    curp: false,
    transform: (previous, typed) => digitMask.apply(previous, typed),
    keyboardType: 'numeric',
    autoCapitalize: 'none',
    length: mask.length,
  };
}

/** A stored document number as the member reads it: a CURP as it is, a Brazilian number through the mask. */
export function displayDocumentNumber(documentNumber: string, mask: string): string {
  if (/[A-Za-z]/.test(documentNumber)) return documentNumber;
  const digitMask = new DigitMask(mask);
  return digitMask.format(digitMask.digitsOf(documentNumber));
}

/** The label of a document number: "CURP" with the Mexican country code, whatever the language. */
export function documentNumberLabel(
  translate: (key: string) => string,
  countryCode: string | null | undefined,
): string {
  return CountryUtils.isMexican(countryCode) ? translate('shared.curpLabel') : translate('shared.documentNumberLabel');
}
