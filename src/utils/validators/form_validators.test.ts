/*
 * Exercises the form rules one by one and then the function that chains them. Each factory takes a
 * field label and returns a rule that gives a message or null. The loaded messages show their key
 * and parameters, so an assertion tells which rule answered and with what values. Only the date
 * group fixes the clock, since its year limit follows the current year.
 */
import { loadTranslations } from '@/i18n/translations';
import { FormValidators, type Validator } from './form_validators';
import { validationTexts } from './validation_texts.fixture';

describe('FormValidators', () => {
  beforeAll(() => loadTranslations('pt_BR', async () => validationTexts));

  describe('required', () => {
    // Built while the tests are being collected, before beforeAll loads the texts. That works
    // because a rule looks up its message when it is called, not when it is made.
    const required = FormValidators.required('Nome');

    it.each([
      ['null', null],
      ['undefined', undefined],
      ['an empty text', ''],
      ['an empty list', []],
      ['an empty map', {}],
      ['an empty Map', new Map()],
    ])('rejects %s', (_, value) => {
      expect(required(value)).toBe('required field=Nome');
    });

    it.each([
      ['a text of spaces', '   '],
      ['a text', 'Ana'],
      ['a list', ['a']],
      ['a map', { a: 1 }],
      ['zero', 0],
      ['false', false],
      ['a date', new Date(2020, 0, 1)],
    ])('accepts %s', (_, value) => {
      expect(required(value)).toBeNull();
    });
  });

  describe('minLength(6)', () => {
    const minLength = FormValidators.minLength('Senha', 6);

    it.each([
      ['a text of 5', '12345'],
      ['an empty text', ''],
      ['a list of 5', [1, 2, 3, 4, 5]],
    ])('rejects %s', (_, value) => {
      // The length in the message is the required minimum, not the value's own: a text of 5 still
      // reads length=6.
      expect(minLength(value)).toBe('minLength field=Senha length=6');
    });

    it.each([
      ['null', null],
      ['undefined', undefined],
      ['a text of 6', '123456'],
      ['a text of 7', '1234567'],
      ['a value without a length', 12],
    ])('accepts %s', (_, value) => {
      // Null has no length to measure, so a form that must refuse it needs `required` as well.
      expect(minLength(value)).toBeNull();
    });
  });

  describe('date', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(new Date(2025, 0, 10));
    });
    afterEach(() => jest.useRealTimers());

    const date = FormValidators.date('Nascimento');

    it.each([
      [null, 'required field=Nascimento'],
      ['', 'required field=Nascimento'],
      ['1/1/2000', 'date.notFilled field=Nascimento'],
      ['31/12/2030', 'invalid field=Ano'],
      ['10/01/2025', null],
    ])('%j gives %j', (value, message) => {
      expect(date(value)).toBe(message);
    });
  });

  describe('calendarDate', () => {
    const calendarDate = FormValidators.calendarDate('Nascimento');

    // Of these, `date` refuses only 32/01/2000; the others stay within its limits of day 31 and
    // month 12.
    it.each(['00/00/2000', '00/01/2000', '01/00/2000', '31/02/2000', '29/02/2001', '31/04/2000', '32/01/2000'])(
      'rejects %j, which is no day of the calendar',
      (text) => {
        expect(calendarDate(text)).toBe('invalid field=Nascimento');
      },
    );

    // Null, the empty text and 1/1/2000 return before any parsing, so an unfinished entry gets its
    // message from `required` or `date`.
    it.each(['29/02/2000', '31/12/1999', '01/01/2000', '', '1/1/2000', null])(
      'leaves %j to the other rules',
      (text) => {
        expect(calendarDate(text)).toBeNull();
      },
    );
  });

  describe('validate', () => {
    const failing =
      (message: string): Validator =>
      () =>
        message;
    const passing: Validator = () => null;

    it('gives the first message in list order and stops there', () => {
      const later = jest.fn(failing('second'));
      expect(FormValidators.validate([passing, failing('first'), later], 'x')).toBe('first');
      expect(later).not.toHaveBeenCalled();
    });

    it('hands the value to every validator it runs', () => {
      const validator = jest.fn(passing);
      FormValidators.validate([validator, validator], 'abc');
      expect(validator.mock.calls).toEqual([['abc'], ['abc']]);
    });

    // it.each spreads each row into arguments, so the extra brackets keep the list of validators
    // together as one argument.
    it.each([[[]], [[passing, passing]]])('gives null when all pass (%#)', (validators) => {
      expect(FormValidators.validate(validators, 'x')).toBeNull();
    });

    it('combines required and minLength as forms do', () => {
      // Order matters: the empty text breaks both rules, and the member sees the message of the
      // one listed first.
      const rules = [FormValidators.required('Senha'), FormValidators.minLength('Senha', 6)];
      expect(FormValidators.validate(rules, '')).toBe('required field=Senha');
      expect(FormValidators.validate(rules, 'abc')).toBe('minLength field=Senha length=6');
      expect(FormValidators.validate(rules, 'abcdef')).toBeNull();
    });
  });
});
