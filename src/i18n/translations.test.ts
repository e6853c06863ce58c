/*
 * Checks which translations are in force after a good, a failed or an overtaken load, and when
 * subscribers are told. The result is read through I18nHelper, where a key that comes back
 * unchanged has no text.
 */
import { I18nHelper } from './i18n_helper';
import { loadTranslations, subscribeTranslations, type TranslationSource } from './translations';

describe('loadTranslations', () => {
  it.each([
    ['pt_BR', 'Salvar', 'Câmera'],
    ['es_MX', 'Guardar', 'Cámara'],
  ] as const)('loads the bundled %s file', async (tag, save, camera) => {
    await loadTranslations(tag);
    expect(I18nHelper.translate('shared.save')).toBe(save);
    expect(I18nHelper.translate('imageSource.camera')).toBe(camera);
  });

  it.each<[string, TranslationSource]>([
    ['a source that rejects', () => Promise.reject(new Error('unreadable'))],
    [
      'a source that throws',
      () => {
        // Thrown before a promise exists, unlike the rejection above; the load must still resolve.
        throw new Error('unreadable');
      },
    ],
    ['a file that is not a map', async () => ['shared', 'save']],
    ['an empty file', async () => null],
  ])('leaves the translations empty after %s, without failing', async (_, source) => {
    // A good load comes first, so the untranslated key below shows that the failed one emptied the
    // translations.
    await loadTranslations('pt_BR');
    await expect(loadTranslations('pt_BR', source)).resolves.toBeUndefined();
    expect(I18nHelper.translate('shared.save')).toBe('shared.save');
  });

  it('keeps the last load asked for when an earlier one finishes later', async () => {
    let releaseFirst: (tree: unknown) => void = () => undefined;
    // Keeps the resolve function, so the test decides when this load finishes.
    const first = loadTranslations('pt_BR', () => new Promise((resolve) => (releaseFirst = resolve)));
    await loadTranslations('es_MX', async () => ({ greeting: 'Hola' }));
    // The overtaken load delivers last, yet its "Olá" must not replace "Hola".
    releaseFirst({ greeting: 'Olá' });
    await first;
    expect(I18nHelper.translate('greeting')).toBe('Hola');
  });

  it('tells subscribers after each replacement', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeTranslations(listener);
    await loadTranslations('pt_BR', async () => ({}));
    await loadTranslations('es_MX', async () => ({}));
    unsubscribe();
    // Runs after unsubscribing, so the count stays at two.
    await loadTranslations('pt_BR', async () => ({}));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
