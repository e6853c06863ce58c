/*
 * Runs the typed-date rule over texts that fail and texts that pass. The loaded messages spell out
 * key and field, so a row shows which check answered first.
 */
import { loadTranslations } from '@/i18n/translations';
import { DateInputTypeValidator } from './date_input_type_validator';
import { validationTexts } from './validation_texts.fixture';

describe('DateInputTypeValidator.validate', () => {
  beforeAll(() => loadTranslations('pt_BR', async () => validationTexts));
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so 6 is July. The year limit becomes 2025: 01/01/2026 fails, 31/12/2025
    // passes.
    jest.setSystemTime(new Date(2025, 6, 15, 12, 0));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['', 'required field=Nascimento'],
    ['1/1/2000', 'date.notFilled field=Nascimento'],
    ['01/01/200', 'date.notFilled field=Nascimento'],
    ['32/01/2000', 'invalid field=Dia'],
    ['99/99/9999', 'invalid field=Dia'],
    ['01/13/2000', 'invalid field=Mês'],
    ['31/12/2030', 'invalid field=Ano'],
    ['01/01/2026', 'invalid field=Ano'],
    ['ab/01/2000', 'invalid field=Dia'],
    ['01/ab/2000', 'invalid field=Mês'],
    ['01/01/20x5', 'invalid field=Ano'],
    ['01/01/-200', 'invalid field=Ano'],
  ])('%j gives %j', (text, message) => {
    expect(DateInputTypeValidator.validate(text, 'Nascimento')).toBe(message);
  });

  // Day and month have no lower limit here, and a text that does not split into three pieces
  // passes unjudged.
  it.each(['31/12/2025', '00/00/2000', '31/02/2000', '01-01-2000', '01/01/2000/1'])('%j passes', (text) => {
    expect(DateInputTypeValidator.validate(text, 'Nascimento')).toBeNull();
  });
});
