/*
 * Checks home measure names on both sides of the switch from singular to plural.
 */
import { homeMeasure, measureName, type MeasureKind } from './demo_measures';

describe('demo home measures', () => {
  // The cup rows show where the languages part: for 1.5 or 0.5 Portuguese keeps the singular while
  // Spanish already takes the plural.
  it.each<[MeasureKind, number, string, string]>([
    ['slice', 1, 'fatia', 'rebanada'],
    ['slice', 2, 'fatias', 'rebanadas'],
    ['tablespoon', 4, 'colheres de sopa', 'cucharadas'],
    ['cup', 1.5, 'xícara', 'tazas'],
    ['cup', 0.5, 'xícara', 'tazas'],
    ['ladle', 2.5, 'conchas', 'cucharones'],
  ])('%s for %d reads "%s" in Portuguese and "%s" in Spanish', (kind, amount, pt, es) => {
    const measure = homeMeasure(kind, amount);
    expect([measure.friendlyName('BR'), measure.friendlyName('MX')]).toEqual([pt, es]);
    expect(measureName(kind, amount)).toBe(pt);
  });
});
