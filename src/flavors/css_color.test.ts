/*
 * Pins the move of the alpha byte from front to back, as in 0x8a000000 to #0000008a, and the
 * rejection of out-of-range or fractional numbers.
 */
import { toCssColor } from './css_color';

describe('toCssColor', () => {
  it.each([
    [0xff011c35, '#011c35'],
    [0xff000000, '#000000'],
    [0xffffffff, '#ffffff'],
    [0x8a000000, '#0000008a'],
    [0x00000000, '#00000000'],
    [0x0affffff, '#ffffff0a'],
  ])('turns %i into %s', (argb, css) => {
    expect(toCssColor(argb)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %d', (argb) => {
    expect(() => toCssColor(argb)).toThrow(RangeError);
  });
});
