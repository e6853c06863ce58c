/*
 * Drives three masks the way a text field does, feeding each shown text back as the next previous
 * one, and then reads stored and pasted texts directly. The phone mask matters most because its
 * fixed start holds digits of its own, which must not be mixed up with typed ones.
 */
import { DigitMask } from './digit_mask';

const PHONE = new DigitMask('+55 (00) 00000-0000');
const DOCUMENT = new DigitMask('000.000.000-00');
const DATE = new DigitMask('00/00/0000');

/** Types `digits` one key at a time into an empty field, as the member does. */
function typeInto(mask: DigitMask, digits: string): string {
  let shown = '';
  // Each key is added to the formatted text, so apply strips the fixed start again every time: "5"
  // shows "+55 (5", then "1" makes "+55 (51", read as "51".
  for (const key of digits) shown = mask.apply(shown, shown + key);
  return shown;
}

/** Erases the last character `times` times. */
function erase(mask: DigitMask, shown: string, times: number): string {
  let text = shown;
  for (let i = 0; i < times; i += 1) text = mask.apply(text, text.slice(0, -1));
  return text;
}

describe('DigitMask typing', () => {
  // Gives 11 to 99, which includes 55, the area code equal to the mask's own fixed digits.
  const areaCodes = Array.from({ length: 89 }, (_, i) => String(i + 11));

  it.each(areaCodes)('takes the area code %s typed before the number', (area) => {
    expect(typeInto(PHONE, `${area}987654321`)).toBe(`+55 (${area}) 98765-4321`);
  });

  it.each([
    [DOCUMENT, '12345678909', '123.456.789-09'],
    [DOCUMENT, '1234', '123.4'],
    [DATE, '31122000', '31/12/2000'],
    [PHONE, '5', '+55 (5'],
    [PHONE, '119876543210000', '+55 (11) 98765-4321'],
  ])('%#: typing %s shows %s', (mask, digits, shown) => {
    expect(typeInto(mask, digits)).toBe(shown);
  });

  it.each([
    ['the last digit', '+55 (11) 98765-4321', 1, '+55 (11) 98765-432'],
    ['a digit after a fixed character', '+55 (11) 9', 1, '+55 (11'],
    ['down to the fixed start', '+55 (1', 1, ''],
    ['the whole date', '31/12/2000', 8, ''],
  ])('erases %s', (_, shown, times, left) => {
    const mask = shown.includes('/') ? DATE : PHONE;
    expect(erase(mask, shown, times)).toBe(left);
  });
});

it('erases the digit before a fixed character the member erased', () => {
  // Removing the hyphen leaves the same eleven digits in a shorter text, so apply drops the last
  // digit itself; otherwise format would put the hyphen straight back.
  expect(PHONE.apply('+55 (11) 98765-4321', '+55 (11) 987654321')).toBe('+55 (11) 98765-432');
});

describe('DigitMask.digitsOf a stored or pasted text', () => {
  it.each([
    ['a stored phone with the country digits', '+5511987651234', '11987651234'],
    ['a phone without them', '11987651234', '11987651234'],
    ['a phone as the field shows it', '+55 (51) 98765-4321', '51987654321'],
    ['a pasted phone with blanks', '+55 11 98765 4321', '11987654321'],
    ['a short number', '5512', '5512'],
  ])('%s', (_, text, digits) => {
    // "+5511987651234" has 13 digits for 11 places, so its leading 55 goes; "5512" fits and keeps
    // every digit.
    expect(PHONE.digitsOf(text)).toBe(digits);
    expect(PHONE.format(PHONE.digitsOf(text))).toBe(PHONE.format(digits));
  });

  it('formats an empty text as empty, and a document number from its digits', () => {
    expect(PHONE.format('')).toBe('');
    expect(DOCUMENT.format(DOCUMENT.digitsOf('529.982.247-25'))).toBe('529.982.247-25');
  });
});
