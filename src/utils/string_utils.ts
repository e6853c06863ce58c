// A permissive address rule: quoted local parts and bracketed IPv4 domains pass.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const curpStates = [
  'AS', 'BC', 'BS', 'CC', 'CS', 'CH', 'CL', 'CM', 'DF', 'DG', 'GT', 'GR', 'HG', 'JC', 'MC', 'MN', 'MS',
  'NT', 'NL', 'OC', 'PL', 'QT', 'QR', 'SP', 'SL', 'SR', 'TC', 'TS', 'TL', 'VZ', 'YN', 'ZS', 'NE',
]; // prettier-ignore

// Letters may come in either case, so the whole rule is case-insensitive (vowel classes included).
// The 17th place tells the century of birth apart: a digit before 2000, a letter from 2000 on.
const curpPattern = new RegExp(
  '^[A-Z&][AEIOU][A-Z&]{2}[0-9]{2}(0[1-9]|1[0-2])(0[1-9]|[12][0-9]|3[01])[HM]' +
    `(${curpStates.join('|')})[^AEIOU]{3}[0-9A-Z][0-9]$`,
  'i',
);

/** Text clean-up and the text rules of the sign-up and profile forms. */
export class StringUtils {
  static onlyNumbers(text: string): string {
    return text.replace(/\D/g, '');
  }

  static onlyPhone(text: string): string {
    return text.replace(/[^0-9+]+/g, '');
  }

  static isValidEmail(text: string): boolean {
    return emailPattern.test(text);
  }

  /** The Mexican personal code: 18 characters with birth date, sex and state of registration. */
  static isValidCurp(text: string): boolean {
    return curpPattern.test(text);
  }

  /** "johndoe@mail.com" → "joh...@mail.com"; a local part of 3 or fewer characters keeps only its first. */
  static maskEmail(email: string | null | undefined): string | null {
    if (email == null) return null;
    const pieces = email.split('@');
    const local = pieces[0];
    const domain = pieces[pieces.length - 1];
    const kept = local.length > 3 ? local.substring(0, 3) : local.substring(0, 1);
    return `${kept}...@${domain}`;
  }
}
