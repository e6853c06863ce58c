/*
 * Checks the pattern-free texts of numbers and dates character by character.
 */
import { DateTime } from './date_time';
import { formatDateTime, formatNumber } from './display_text';

describe('formatNumber', () => {
  // `String(-0)` is "0", so the sign needs its own case, and 1e21 counts as an integer but gets no
  // ".0" because its text already has an exponent.
  it.each<[number, string]>([
    [70, '70.0'],
    [70.25, '70.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('shows %p as %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('formatDateTime', () => {
  it.each<[string, DateTime, string]>([
    ['a local date', DateTime.local(2021, 3, 5, 14, 30), '2021-03-05 14:30:00.000'],
    [
      'a UTC date as it holds it, without Z or microseconds',
      DateTime.utc(2021, 3, 5, 4, 5, 6, 7, 8),
      '2021-03-05 04:05:06.007',
    ],
  ])('writes %s', (_label, date, text) => {
    expect(formatDateTime(date)).toBe(text);
  });
});
