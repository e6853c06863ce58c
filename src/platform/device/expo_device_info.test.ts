import { localeNameOf } from './expo_device_info';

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
