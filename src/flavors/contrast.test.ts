/*
 * Pins the contrast formula to worked ratios, then checks the two colour pickers that compare it
 * with a minimum.
 */
import { contrastRatio, readableOn, textOn } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#ffffff', '#b5d801', 1.64],
    ['#757575', '#ffffff', 4.61],
    ['#6fcbdc', '#424242', 5.38],
  ])('%s against %s is %d', (a, b, ratio) => {
    // One digit of precision tolerates a difference under 0.05, so the table's rounded ratios
    // pass.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  // Short, named and alpha forms all miss the six-digit pattern.
  it.each(['#fff', 'white', '#ffffff80'])('refuses %s', (css) => {
    expect(() => contrastRatio(css, '#000000')).toThrow(RangeError);
  });
});

describe('readableOn', () => {
  it('keeps the preferred colour where it reads and falls back where it does not', () => {
    expect(readableOn('#424242', '#6fcbdc', '#000000')).toBe('#6fcbdc');
    expect(readableOn('#ffffff', '#b5d801', '#011c35')).toBe('#011c35');
  });

  it('takes the lower bar for large text and icons', () => {
    // This orange on white gives about 3.16, between the two bars.
    expect(readableOn('#ffffff', '#ff5722', '#000000', 3)).toBe('#ff5722');
    expect(readableOn('#ffffff', '#ff5722', '#000000')).toBe('#000000');
  });
});

describe('textOn', () => {
  // White on the green reaches only about 2.8, hence black.
  it.each([
    ['#b00020', '#ffffff'],
    ['#4caf50', '#000000'],
    ['#ffeb3b', '#000000'],
  ])('on %s writes in %s', (background, text) => {
    expect(textOn(background)).toBe(text);
  });
});
