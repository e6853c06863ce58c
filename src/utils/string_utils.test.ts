/*
 * Fixes what the text helpers keep, accept and hide, using tables of sample texts. The code and
 * e-mail checks have paired lists of accepted and rejected texts, so loosening or tightening a
 * rule should break a row on one side.
 */
import { StringUtils } from './string_utils';

describe('StringUtils', () => {
  it.each([
    ['(11) 98765-4321', '11987654321'],
    ['+55 11 9876', '55119876'],
    ['abc', ''],
  ])('onlyNumbers(%j) is %j', (text, expected) => {
    expect(StringUtils.onlyNumbers(text)).toBe(expected);
  });

  it.each([
    ['+55 (11) 98765-4321', '+5511987654321'],
    ['+52-55.1234', '+52551234'],
  ])('onlyPhone(%j) is %j', (text, expected) => {
    // Unlike onlyNumbers, this keeps the leading plus, while blanks, brackets, hyphens and dots
    // go.
    expect(StringUtils.onlyPhone(text)).toBe(expected);
  });

  describe('isValidEmail', () => {
    it.each([
      'ana@mail.com',
      'ana.maria@sub.mail.com.br',
      'ana+diet@mail.io',
      '"ana maria"@mail.com',
      'ana@[192.168.0.1]',
      'ANA-1@MAIL-2.COM',
    ])('accepts %j', (text) => {
      // Quoted names with a blank and a bracketed numeric host are accepted, so a simpler pattern
      // would break these rows.
      expect(StringUtils.isValidEmail(text)).toBe(true);
    });

    it.each([
      '',
      'ana',
      'ana@',
      '@mail.com',
      'ana@mail',
      'ana@mail.c',
      'ana@@mail.com',
      'ana..maria@mail.com',
      '.ana@mail.com',
      'ana maria@mail.com',
      'ana@mail.com ',
      'ana@mail.com\n',
      'ana@mail_x.com',
      'ana@mail.com1',
    ])('rejects %j', (text) => {
      // A closing blank or line break is enough for a rejection, so a caller holding raw input has
      // to trim it first.
      expect(StringUtils.isValidEmail(text)).toBe(false);
    });
  });

  describe('isValidCurp', () => {
    it.each([
      'GODE561231HDFRRN09',
      'gode561231hdfrrn09',
      '&ODE561231MNEBBB00',
      'BADD110313HCMLNS09',
      'GOD&001001MZS1#X99',
    ])('accepts %j', (text) => {
      // Lower case passes, and "&" may stand among the first four. In "GOD&001001MZS1#X99" places
      // 14 to 16 are "1#X": they refuse vowels, yet take a digit or a sign.
      expect(StringUtils.isValidCurp(text)).toBe(true);
    });

    // Real-shaped codes: born in the 1900s with a digit in the 17th place, since 2000 with a letter.
    it.each([
      ['1956', 'GODE561231HDFRRN09'],
      ['1987', 'MAHJ870415MJCRRN04'],
      ['1999', 'LOPA991120HNLPRL02'],
      ['2000', 'SAVM000101MDFNLRA1'],
      ['2005', 'PEMJ050312HJCRRNB4'],
      ['2012', 'ROGL120827MMCDNSC8'],
    ])('accepts the code of a member born in %s', (_, text) => {
      // In "SAVM000101MDFNLRA1" the 17th place is "A", in "GODE561231HDFRRN09" it is "0"; both
      // forms must pass.
      expect(StringUtils.isValidCurp(text)).toBe(true);
    });

    it.each([
      ['too short', 'GODE561231HDFRRN0'],
      ['too long', 'GODE561231HDFRRN090'],
      ['second place not a vowel', 'GBDE561231HDFRRN09'],
      ['digit among the first four', 'GO1E561231HDFRRN09'],
      ['month 00', 'GODE560031HDFRRN09'],
      ['month 13', 'GODE561331HDFRRN09'],
      ['day 00', 'GODE561200HDFRRN09'],
      ['day 32', 'GODE561232HDFRRN09'],
      ['sex other than H or M', 'GODE561231XDFRRN09'],
      ['unknown state', 'GODE561231HXXRRN09'],
      ['vowel among the three consonants', 'GODE561231HDFRAN09'],
      ['lower-case vowel among the three consonants', 'GODE561231HDFRRe09'],
      ['letter in the last place', 'GODE561231HDFRRN0A'],
      ['letter in the last place after a century letter', 'PEMJ050312HJCRRNBB'],
      ['a sign in the 17th place', 'PEMJ050312HJCRRN#4'],
      ['surrounding space', ' GODE561231HDFRRN09'],
    ])('rejects a code with %s', (_, text) => {
      // Many rows change one place of the accepted "GODE561231HDFRRN09", so each points at a
      // single rule. The lower-case "e" row shows that ignoring case must also cover the refused
      // vowels.
      expect(StringUtils.isValidCurp(text)).toBe(false);
    });
  });

  describe('maskEmail', () => {
    it.each([
      ['johndo@mail.com', 'joh...@mail.com'],
      ['abcd@mail.com', 'abc...@mail.com'],
      ['abc@mail.com', 'a...@mail.com'],
      ['a@mail.com', 'a...@mail.com'],
      ['@mail.com', '...@mail.com'],
    ])('masks %j as %j', (email, expected) => {
      // Four or more characters before the "@" show three, as in "abcd" to "abc..."; three or
      // fewer show only the first, so a short name is not given away whole, except a single
      // letter.
      expect(StringUtils.maskEmail(email)).toBe(expected);
    });

    it('gives null for null', () => {
      expect(StringUtils.maskEmail(null)).toBeNull();
    });
  });
});
