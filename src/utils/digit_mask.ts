import { StringUtils } from './string_utils';

const SLOT = '0';

/**
 * A text mask where each "0" takes one digit and every other character is fixed. Only the "0"
 * places take what the member types: a digit equal to a fixed one ("5" under "+55 (00) …") is never
 * taken for it.
 */
export class DigitMask {
  readonly slots: number;
  private readonly fixedPrefix: string;
  private readonly fixedPrefixDigits: string;

  constructor(readonly pattern: string) {
    this.slots = [...pattern].filter((character) => character === SLOT).length;
    const first = pattern.indexOf(SLOT);
    this.fixedPrefix = first < 0 ? pattern : pattern.slice(0, first);
    this.fixedPrefixDigits = StringUtils.onlyNumbers(this.fixedPrefix);
  }

  /** The digits in their places; fixed characters show up to the last digit, none without digits. */
  format(digits: string): string {
    let text = '';
    let next = 0;
    for (const character of this.pattern) {
      if (next >= digits.length) break;
      if (character === SLOT) {
        text += digits[next];
        next += 1;
      } else {
        text += character;
      }
    }
    return text;
  }

  /**
   * The digits of a text as typed into the field or stored: a text that begins with the fixed
   * characters gives the digits after them; a text that is only part of them gives none; any other
   * text (pasted, stored) its digits, without the fixed digits in front when it holds more than fit.
   */
  digitsOf(text: string): string {
    let digits: string;
    if (this.fixedPrefix !== '' && text.startsWith(this.fixedPrefix)) {
      digits = StringUtils.onlyNumbers(text.slice(this.fixedPrefix.length));
    } else if (this.fixedPrefix.startsWith(text)) {
      digits = '';
    } else {
      digits = StringUtils.onlyNumbers(text);
      if (digits.length > this.slots && this.fixedPrefixDigits !== '' && digits.startsWith(this.fixedPrefixDigits)) {
        digits = digits.slice(this.fixedPrefixDigits.length);
      }
    }
    return digits.slice(0, this.slots);
  }

  /** What the field shows after the member changed `previous` into `typed`. */
  apply(previous: string, typed: string): string {
    let digits = this.digitsOf(typed);
    // Erasing a fixed character erases the digit before it, or the field would not shrink.
    if (typed.length < previous.length && digits === this.digitsOf(previous)) digits = digits.slice(0, -1);
    return this.format(digits);
  }
}
