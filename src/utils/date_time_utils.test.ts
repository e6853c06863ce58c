/*
 * Freezes the clock at chosen local dates and checks that the weekday names run from Monday,
 * whatever day it is. The clock and the formatting locale outlive a test, so both are put back
 * after each one.
 */
import { setDefaultLocale } from './converters/formatting_locale';
import { DateTimeUtils } from './date_time_utils';

describe('DateTimeUtils.getDaysOfWeek', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setDefaultLocale('pt_BR');
  });

  it.each([
    ['a Monday', new Date(2025, 5, 2, 0, 0)],
    ['a Wednesday', new Date(2025, 5, 4, 12, 0)],
    ['a Sunday, late at night', new Date(2025, 5, 8, 23, 59)],
    // Clocks went back an hour at the start of 17 Feb 2019 here: 24-hour steps would give Saturday twice.
    ['a Monday in a week where daylight saving ends', new Date(2019, 1, 11, 0, 30)],
  ])('on %s lists Monday to Sunday', (_, now) => {
    jest.setSystemTime(now);
    expect(DateTimeUtils.getDaysOfWeek()).toEqual(['SEG.', 'TER.', 'QUA.', 'QUI.', 'SEX.', 'SÁB.', 'DOM.']);
  });

  it('formats in the current formatting locale', () => {
    // 8 June 2025 is a Sunday: getDay() is 0 and (0 + 6) % 7 is 6, so the list starts on Monday 2
    // June.
    jest.setSystemTime(new Date(2025, 5, 8, 10, 0));
    setDefaultLocale('es_MX');
    expect(DateTimeUtils.getDaysOfWeek()).toEqual(['LUN', 'MAR', 'MIÉ', 'JUE', 'VIE', 'SÁB', 'DOM']);
  });
});
