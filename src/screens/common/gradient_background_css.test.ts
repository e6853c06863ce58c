/*
 * Compares the whole CSS string that `cssLinearGradient` builds for a table of gradients, covering
 * angle, stop positions and colour notation.
 */
import { BOTTOM_CENTER, TOP_CENTER, verticalGradient } from '@/flavors/background_gradient';
import { cssLinearGradient } from './gradient_background.web';

describe('cssLinearGradient', () => {
  // Colours are written alpha first: 0x80ffffff becomes #ffffff80, and a full ff alpha is dropped.
  // In the middle-half case the run points right, so x alone counts: 0.25 - 0.5 + 0.5 gives 25%
  // and 0.75 gives 75%.
  it.each([
    ['straight down', verticalGradient(0xff002349, 0xff011c35), 'linear-gradient(180deg, #002349 0%, #011c35 100%)'],
    [
      'three colours spread evenly',
      verticalGradient(0xff000000, 0x80ffffff, 0xffff0000),
      'linear-gradient(180deg, #000000 0%, #ffffff80 50%, #ff0000 100%)',
    ],
    [
      'straight up',
      { colors: [0xff000000, 0xffffffff], start: BOTTOM_CENTER, end: TOP_CENTER },
      'linear-gradient(0deg, #000000 0%, #ffffff 100%)',
    ],
    [
      'left to right over the middle half',
      { colors: [0xff000000, 0xffffffff], start: { x: 0.25, y: 0.5 }, end: { x: 0.75, y: 0.5 } },
      'linear-gradient(90deg, #000000 25%, #ffffff 75%)',
    ],
    [
      'corner to corner',
      { colors: [0xff000000, 0xffffffff], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
      'linear-gradient(135deg, #000000 0%, #ffffff 100%)',
    ],
    [
      'one colour, or no run at all',
      { colors: [0xff000000, 0xffffffff], start: TOP_CENTER, end: TOP_CENTER },
      'linear-gradient(#ffffff, #ffffff)',
    ],
  ])('%s', (_, gradient, css) => {
    expect(cssLinearGradient(gradient)).toBe(css);
  });
});
