/*
 * Tests the form's pure functions without drawing anything: first the checks, starting texts and
 * input filter, then the record `buildTest` makes. Most cases spread a change over one valid set
 * of texts, so a difference in the result comes from the fields named in the case.
 */
import { User } from '@/models/user';
import { DateTime } from '@/utils/converters/date_time';
import { buildTest, checkForm, filterDecimalInput, type FormTexts, initialTexts } from './bioimpedance_form_values';

/**
 * Passes every check as it stands; the two optional fields are left empty.
 */
const FILLED: FormTexts = {
  age: '34',
  weight: '72.5',
  height: '170',
  bmi: '25.1',
  bodyFatPercentage: '22.4',
  leanMass: '56.3',
  vfl: '',
  water: '',
};

describe('test form checks', () => {
  // Fields without a problem are left out of the result, so the exact match also proves that
  // visceral fat and water are optional.
  it('ask for every required field of an empty form and nothing else', () => {
    const empty = initialTexts(undefined);
    expect(checkForm(empty)).toEqual({
      age: 'required',
      weight: 'required',
      height: 'required',
      bmi: 'required',
      bodyFatPercentage: 'required',
      leanMass: 'required',
    });
  });

  // The repeated text is "1.21.2", with two points, and 400 nines are too large for a finite
  // number. The input filter strips a minus sign, so the negative rows test the range check on its
  // own.
  it.each([
    ['weight', '1.2.3'],
    ['water', '1.2.3'],
    ['vfl', '.'],
    ['vfl', '1.2'.repeat(2)],
    ['bmi', '1,2,3'],
    ['weight', '9'.repeat(400)],
    ['bodyFatPercentage', '275'],
    ['leanMass', '-1'],
    ['water', '-0,5'],
  ] as const)('reject %s typed as %p', (field, text) => {
    // The exact match shows that one bad field does not mark the others.
    expect(checkForm({ ...FILLED, [field]: text })).toEqual({ [field]: 'invalid' });
  });

  it('pass a filled form, with the optional fields empty or blank', () => {
    expect(checkForm(FILLED)).toEqual({});
    expect(checkForm({ ...FILLED, vfl: '  ', water: ' ' })).toEqual({});
  });

  // A whole number gets one decimal place: 170 opens as "170.0".
  it('start with the member weight and height as numbers are shown', () => {
    const texts = initialTexts(new User({ weight: 72.5, height: 170 }));
    expect([texts.weight, texts.height]).toEqual(['72.5', '170.0']);
  });

  it('keeps the comma of a pt-BR or es-MX keyboard and drops letters in a number field', () => {
    expect(filterDecimalInput('12,5a')).toBe('12,5');
  });
});

describe('the test built from the form', () => {
  const date = DateTime.local(2021, 3, 5, 14, 30);
  const member = new User({ name: 'Ana', email: 'ana@example.com', documentNumber: '123' });

  // "Level 7" would not pass the field check; `buildTest` is called directly here. The text is
  // kept at the top level, while the calculated entry holds the number 7. The calculated body-mass
  // index and visceral fat are not passed by `buildTest`: the record adds them.
  it('carries the member, the values and the typed derived measures only', () => {
    const test = buildTest({ ...FILLED, vfl: 'Level 7', water: '40.2' }, date, member);
    expect(test.toJson()).toEqual({
      calculated: {
        bodyFatPercentage: { actualValue: 22.4, unit: '%' },
        leanMass: { actualValue: 56.3, unit: 'kg' },
        water: { actualValue: 40.2, unit: 'l' },
        weight: { actualValue: 72.5, unit: 'kg' },
        bmi: { actualValue: 25.1, unit: '' },
        vfl: {
          actualValue: 7,
          maxHighIdeal: 9,
          maxHigherIdeal: 9,
          maxIdeal: 9,
          minIdeal: 1,
          minLowIdeal: 1,
          minLowerIdeal: 1,
          unit: '',
        },
      },
      documentNumber: '123',
      name: 'Ana',
      email: 'ana@example.com',
      age: 34,
      weight: 72.5,
      height: 170,
      vfl: 'Level 7',
      bmi: 25.1,
      test_date_time: expect.anything(),
    });
    // Checks identity: the test holds the very `DateTime` it was given.
    expect(test.testDateTime).toBe(date);
  });

  // Visceral fat stays a text, so "7,5" turns into "7.5", while the weight "72,5" turns into the
  // number 72.5.
  it('reads a comma as the decimal point', () => {
    const test = buildTest(
      { ...FILLED, weight: '72,5', bmi: '23,7', bodyFatPercentage: '22,4', vfl: '7,5', water: '40,2' },
      date,
      member,
    );
    expect(checkForm({ ...FILLED, weight: '72,5', bmi: '23,7', vfl: '7,5', water: '40,2' })).toEqual({});
    expect([test.weight, test.bmi, test.vfl, test.calculated?.water?.actualValue]).toEqual([72.5, 23.7, '7.5', 40.2]);
    expect(test.calculated?.bodyFatPercentage?.actualValue).toBe(22.4);
  });

  // An empty optional text must give undefined, not zero or NaN, which would look like a measured
  // value.
  it('has no water and no visceral fat when they are left empty', () => {
    const test = buildTest(FILLED, date, member);
    expect(test.calculated?.water).toBeUndefined();
    expect(test.calculated?.vfl).toBeUndefined();
    expect(test.vfl).toBeUndefined();
  });
});
