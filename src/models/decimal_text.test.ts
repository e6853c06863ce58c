/*
 * Pins the texts of both decimal functions on values where binary doubles or exponent notation
 * would mislead, and the error for NaN.
 */
import { fixedDecimalText, fixedDifferenceText } from './decimal_text';

describe('fixed-decimal texts', () => {
  it.each<[number, number, string]>([
    [2.5, 2, '2.50'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [-1.005, 2, '-1.01'],
    [-0.004, 2, '-0.00'],
    [0, 2, '0.00'],
    [1e-7, 2, '0.00'],
    [1.5e21, 2, '1500000000000000000000.00'],
    [0.995, 2, '1.00'],
    [12.3456, 0, '12'],
  ])('writes %p with %p decimals as %j', (value, digits, text) => {
    expect(fixedDecimalText(value, digits)).toBe(text);
  });

  // 0.1 + 0.2 is 0.30000000000000004, so the second difference is -4e-17: it rounds to zero but
  // keeps its sign.
  it.each<[number, number, string]>([
    [3.456, 3.45, '0.01'],
    [0.3, 0.1 + 0.2, '-0.00'],
    [5e-324, 0, '0.00'],
    [2, 2, '0.00'],
  ])('writes %p minus %p as %j', (a, b, text) => {
    expect(fixedDifferenceText(a, b, 2)).toBe(text);
  });

  it('refuses a number without a decimal text', () => {
    expect(() => fixedDecimalText(Number.NaN, 2)).toThrow(RangeError);
  });
});
