/*
 * Checks that the sign comes from the whole offset, since -30 minutes has zero hours, and that
 * fractions are cut: -59.9 gives 59.
 */
import { DurationConverter } from './duration_converter';

describe('DurationConverter.toTimezone', () => {
  it.each<[number, string]>([
    [-180, '-03:00'],
    [330, '+05:30'],
    [0, '+00:00'],
    [-150, '-02:30'],
    [-30, '-00:30'],
    [765, '+12:45'],
    [-59.9, '-00:59'],
  ])('writes an offset of %p minutes as %p', (minutes, text) => {
    expect(DurationConverter.toTimezone(minutes)).toBe(text);
  });
});
