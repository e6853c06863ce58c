/*
 * Checks how a key becomes a text: the walk through nested maps, the filling of "{name}"
 * placeholders, and the form messages that build on both. One small tree replaces the process-wide
 * translations for all tests here, so they do not depend on the bundled files.
 */
import { I18nHelper } from './i18n_helper';
import { loadTranslations } from './translations';

const tree = {
  shared: {
    save: 'Salvar',
    form: {
      validations: {
        required: '{field} é obrigatório',
        minLength: '{field} precisa de {length} caracteres',
      },
    },
  },
  greeting: 'Olá, {name}! Hoje é {day}.',
  braces: 'Valor: {value}',
  'i18next:syntax': 'Olá {{name}} $t(shared.save)',
};

// Loading once is enough, because no test here changes the translations.
beforeAll(() => loadTranslations('pt_BR', async () => tree));

describe('I18nHelper.translate', () => {
  // A subtree is not a text and a text has nothing below it, so both count as missing and give the
  // key back.
  it.each([
    ['an absolute key', 'shared.save', 'Salvar'],
    ['a missing key', 'shared.missing', 'shared.missing'],
    ['a key that names a subtree', 'shared.form', 'shared.form'],
    ['a key below a text', 'shared.save.more', 'shared.save.more'],
    ['an empty key', '', ''],
  ])('%s', (_, key, expected) => {
    expect(I18nHelper.translate(key)).toBe(expected);
  });

  it('fills the placeholders of the given parameters and leaves the others', () => {
    expect(I18nHelper.translate('greeting', { name: 'Ana' })).toBe('Olá, Ana! Hoje é {day}.');
  });

  it('does not fill a placeholder that came in with a value', () => {
    expect(I18nHelper.translate('braces', { value: '{value}' })).toBe('Valor: {value}');
  });

  it("takes the text as it stands, without i18next's own syntax", () => {
    // The inner "{name}" would fit the placeholder pattern too; it stays because filling is
    // skipped when no parameters are passed.
    expect(I18nHelper.translate('i18next:syntax')).toBe('Olá {{name}} $t(shared.save)');
  });

  it('returns a missing key unfilled', () => {
    // A missing key is returned before the filling step, so "Ana" is not put in.
    expect(I18nHelper.translate('{name}', { name: 'Ana' })).toBe('{name}');
  });
});

describe('I18nHelper.formValidation', () => {
  it('reads the rule under shared.form.validations with field and length', () => {
    expect(I18nHelper.formValidation('minLength', 'Senha', { length: '6' })).toBe('Senha precisa de 6 caracteres');
  });

  it('passes only the field when no length is given', () => {
    // The parameters then hold no entry for length, so its placeholder stays visible.
    expect(I18nHelper.formValidation('minLength', 'Senha')).toBe('Senha precisa de {length} caracteres');
    expect(I18nHelper.formValidation('required', 'Nome')).toBe('Nome é obrigatório');
  });

  it('translates a missing rule to its full key', () => {
    expect(I18nHelper.formValidation('notEqual', 'Senha')).toBe('shared.form.validations.notEqual');
  });
});
