/*
 * Pins how typed text becomes a number, undefined or NaN, and how a value kept as text gets its
 * point.
 */
import { decimalText, NON_NEGATIVE, PERCENTAGE, readTypedNumber } from './decimal';

describe('readTypedNumber', () => {
  // The 400 nines match the pattern but overflow to Infinity, which the finite check turns into
  // NaN.
  it.each([
    ['12,5', {}, 12.5],
    ['12.5', {}, 12.5],
    [' 75,5 ', NON_NEGATIVE, 75.5],
    [',5', {}, 0.5],
    ['80,', {}, 80],
    ['-3,5', {}, -3.5],
    ['100', PERCENTAGE, 100],
    ['0', NON_NEGATIVE, 0],
    ['', {}, undefined],
    ['   ', PERCENTAGE, undefined],
    ['1,2,3', {}, Number.NaN],
    ['1.2.3', {}, Number.NaN],
    ['1,2.3', {}, Number.NaN],
    [',', {}, Number.NaN],
    ['12a', {}, Number.NaN],
    ['1e3', {}, Number.NaN],
    ['9'.repeat(400), {}, Number.NaN],
    ['-0,1', NON_NEGATIVE, Number.NaN],
    ['275', PERCENTAGE, Number.NaN],
    ['100,01', PERCENTAGE, Number.NaN],
  ])('%p in %p reads %p', (text, range, expected) => {
    // toBe compares with Object.is, so an expected NaN matches NaN, which === would refuse.
    expect(readTypedNumber(text, range)).toBe(expected);
  });
});

describe('decimalText', () => {
  it.each([
    ['1,5', '1.5'],
    [' 2 ', '2'],
    ['1,2,3', '1,2,3'],
  ])('%p is kept as %p', (text, expected) => {
    expect(decimalText(text)).toBe(expected);
  });
});
