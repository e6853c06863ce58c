/*
 * Checks reading and writing times of day under both formatting locales. The locale is shared
 * module state, so a test that sets it would affect later ones unless it is put back.
 */
import { FormatError } from './errors';
import { defaultLocale, setDefaultLocale } from './formatting_locale';
import { TimeConverter } from './time_converter';
import { TimeOfDay } from './time_of_day';

afterEach(() => setDefaultLocale('pt_BR'));

describe('TimeConverter.toTimeOfDay', () => {
  // Seconds are dropped, and text with "Z" keeps its written hour: 07:30 UTC is not shifted to
  // local time.
  it.each<[string, number, number]>([
    ['07:30', 7, 30],
    ['7:05', 7, 5],
    ['23:59:59', 23, 59],
    ['2020-01-01T07:30:00', 7, 30],
    ['2020-01-01T07:30:00Z', 7, 30],
  ])('reads %p as %i:%i', (text, hour, minute) => {
    expect(TimeConverter.toTimeOfDay(text)).toEqual(new TimeOfDay(hour, minute));
  });

  // 07:3O ends in the letter O and fails the digit check; 25:00 and 07:60 pass it and fail the
  // range check; 0730 has no colon to split at.
  it.each(['0730', 'seven:30', '07:3O', '07:', '25:00', '07:60', ''])('rejects %p', (text) => {
    expect(() => TimeConverter.toTimeOfDay(text)).toThrow(FormatError);
  });

  it('gives none for none', () => {
    expect(TimeConverter.toTimeOfDay(null)).toBeUndefined();
  });
});

describe('TimeConverter.timeOfDayToString', () => {
  it.each<['pt_BR' | 'es_MX', TimeOfDay | undefined, string]>([
    ['pt_BR', new TimeOfDay(7, 30), '07:30'],
    ['pt_BR', new TimeOfDay(19, 5), '19:05'],
    ['pt_BR', undefined, '00:00'],
    ['es_MX', new TimeOfDay(19, 5), '19:05'],
    ['es_MX', new TimeOfDay(7, 5), '07:05'],
  ])('in %s writes %s as %p', (locale, time, text) => {
    setDefaultLocale(locale);
    expect(TimeConverter.timeOfDayToString(time)).toBe(text);
  });

  it('reads back what it writes', () => {
    const time = new TimeOfDay(6, 45);
    expect(TimeConverter.toTimeOfDay(TimeConverter.timeOfDayToString(time))).toEqual(time);
  });
});

describe('formatting locale', () => {
  it('is Brazilian Portuguese until the country sets another', () => {
    expect(defaultLocale()).toBe('pt_BR');
    setDefaultLocale('es_MX');
    expect(defaultLocale()).toBe('es_MX');
  });
});
