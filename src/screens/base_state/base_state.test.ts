/*
 * Checks how a page object turns keys into text, with one small translation table loaded first and
 * a subclass whose fixed prefix decides where relative keys are read.
 */
import { loadTranslations } from '@/i18n/translations';
import { BaseState } from './base_state';

class FoodPlanPageState extends BaseState {
  constructor() {
    super('foodPlanPage');
  }
}

// The promise is returned so that Jest waits for the table before the first test.
beforeAll(() =>
  loadTranslations('pt_BR', async () => ({
    foodPlanPage: { title: 'Plano alimentar', meal: 'Refeição {name}' },
    shared: { save: 'Salvar', form: { validations: { minLength: '{field}: mínimo {length}' } } },
  })),
);

describe('BaseState', () => {
  const page = new FoodPlanPageState();

  // A key without a leading dot is looked up as it stands, so 'title' misses foodPlanPage.title
  // and comes back itself; a relative miss comes back with its prefix.
  it.each([
    ['.title', 'Plano alimentar'],
    ['shared.save', 'Salvar'],
    ['title', 'title'],
    ['.missing', 'foodPlanPage.missing'],
  ])('translates %s', (key, expected) => {
    expect(page.translate(key)).toBe(expected);
  });

  it('fills the parameters of a relative key', () => {
    expect(page.translate('.meal', { name: 'Almoço' })).toBe('Refeição Almoço');
  });

  it('reads form messages from the shared validations, not under its prefix', () => {
    expect(page.formValidation('minLength', 'Senha', { length: '6' })).toBe('Senha: mínimo 6');
  });

  it('fails on a relative key when it has no prefix', () => {
    expect(() => new BaseState().translate('.title')).toThrow('Should overrides i18nContext method in order to use it');
    expect(new BaseState().translate('shared.save')).toBe('Salvar');
  });
});
