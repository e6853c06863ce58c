/*
 * Checks the enumerations' text forms and indexes, the names used for storage, the decoding of a
 * stored gender and the gender offered to form fields. Most cases are tables of input and expected
 * result, and the label cases first load a small translation table.
 */
import { loadTranslations } from '../i18n/translations';
import { ArgumentError } from '../utils/converters/errors';
import { CountryCodeExtension, CountryCodes } from './country_codes';
import { decodeGender, Gender } from './gender';
import { GenderExtension } from './gender_value';
import { PublishState } from './publish_state';
import { UserUploadType } from './user_upload_type';

describe('text forms', () => {
  it.each([
    [Gender.M, 'Gender.M', 0],
    [Gender.F, 'Gender.F', 1],
    [CountryCodes.BR, 'CountryCodes.BR', 0],
    [CountryCodes.MX, 'CountryCodes.MX', 1],
    [PublishState.waiting, 'PublishState.waiting', 0],
    [PublishState.sending, 'PublishState.sending', 1],
    [UserUploadType.profile, 'UserUploadType.profile', 0],
    [UserUploadType.timeline, 'UserUploadType.timeline', 1],
  ])('%s', (value, text, index) => {
    expect(String(value)).toBe(text);
    expect(value.index).toBe(index);
  });

  it('stores the part after the last "."', () => {
    // The static method can be passed to `map` unbound because it does not use `this`.
    expect(CountryCodes.values.map(CountryCodeExtension.asString)).toEqual(['BR', 'MX']);
    expect(UserUploadType.values.map((type) => type.pathSegment)).toEqual(['profile', 'timeline']);
  });
});

describe('decodeGender', () => {
  it.each([
    ['M', Gender.M],
    ['F', Gender.F],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %s', (value, gender) => {
    expect(decodeGender(value)).toBe(gender);
  });

  // Matching is case-sensitive, and an empty string is an error, not a missing value. The two odd
  // maps have no callable toString, so calling String() on them would itself throw a TypeError;
  // the expected message shows they are described another way.
  it.each<[unknown, string]>([
    ['f', '`f` is not one of the supported values: M, F'],
    ['', '`` is not one of the supported values: M, F'],
    [1, '`1` is not one of the supported values: M, F'],
    [{ toString: 'M' }, '`map {"toString":"M"}` is not one of the supported values: M, F'],
    [Object.create(null), '`map {}` is not one of the supported values: M, F'],
    [['M'], '`list of 1` is not one of the supported values: M, F'],
  ])('rejects %p', (value, message) => {
    expect(() => decodeGender(value)).toThrow(ArgumentError);
    // A string given to toThrow has to occur in the message, while the line above checks the
    // error's class.
    expect(() => decodeGender(value)).toThrow(message);
  });
});

describe('GenderExtension.toGenderValue', () => {
  beforeAll(() =>
    loadTranslations('pt_BR', async () => ({ shared: { genders: { female: 'Feminino', male: 'Masculino' } } })),
  );

  it.each([
    [Gender.F, 'F', 'Feminino'],
    [Gender.M, 'M', 'Masculino'],
    [undefined, 'M', 'Masculino'],
  ])('%s gives %s, %s', (gender, value, label) => {
    // A missing gender gives the same result as M, so the form value cannot tell the two apart.
    expect(GenderExtension.toGenderValue(gender)).toMatchObject({ value, label });
  });
});
