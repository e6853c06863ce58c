/*
 * Table test that only the exact upper-case text "MX" counts as Mexico; null, undefined and empty
 * text give false.
 */
import { CountryUtils } from './country_utils';

describe('CountryUtils.isMexican', () => {
  it.each([
    ['MX', true],
    ['BR', false],
    ['mx', false],
    ['CountryCodes.MX', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isMexican(%j) is %j', (code, expected) => {
    expect(CountryUtils.isMexican(code)).toBe(expected);
  });
});
