/*
 * Checks locale names built from a ready locale and from a browser tag, which passes through
 * `localeOfTag` first.
 */
import { localeNameOf, localeOfTag } from './expo_device_info';

describe('localeNameOf', () => {
  it.each([
    [{ languageTag: 'pt-BR', languageCode: 'pt', regionCode: 'BR' }, 'pt_BR'],
    [{ languageTag: 'es-AR', languageCode: 'es', regionCode: 'AR' }, 'es_AR'],
    [{ languageTag: 'es', languageCode: 'es', regionCode: null }, 'es'],
    [{ languageTag: 'zh-Hant-TW', languageCode: null, regionCode: null }, 'zh_Hant_TW'],
  ])('names %o as %s', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });
});

describe('localeOfTag', () => {
  // Parsing drops the script, hence 'zh_TW'. 'not a tag' makes `Intl.Locale` throw and, having no
  // hyphen, survives whole as the language.
  it.each([
    ['pt-BR', 'pt_BR'],
    ['es-MX', 'es_MX'],
    ['es', 'es'],
    ['zh-Hant-TW', 'zh_TW'],
    ['not a tag', 'not a tag'],
  ])('reads the browser tag %s as %s', (tag, name) => {
    expect(localeNameOf(localeOfTag(tag))).toBe(name);
  });
});
