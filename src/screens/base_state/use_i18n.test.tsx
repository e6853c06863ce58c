/*
 * Renders a one-line component through the hook to check that its text follows the loaded
 * translations and that a relative key needs a prefix.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { loadTranslations } from '@/i18n/translations';
import { useI18n } from './use_i18n';

function Title({ prefix, translationKey }: { prefix?: string; translationKey: string }) {
  const { translate } = useI18n(prefix);
  return <Text testID="title">{translate(translationKey)}</Text>;
}

describe('useI18n', () => {
  it('reads relative keys under the prefix and renders again when the translations are reloaded', async () => {
    await loadTranslations('pt_BR', async () => ({ drawer: { title: 'Início' } }));
    render(<Title prefix="drawer" translationKey=".title" />);
    expect(screen.getByTestId('title')).toHaveTextContent('Início');

    // Nothing calls render again here, so the new text can only come from the hook's subscription;
    // act waits for the load and applies that update before the check.
    await act(() => loadTranslations('es_MX', async () => ({ drawer: { title: 'Inicio' } })));
    expect(screen.getByTestId('title')).toHaveTextContent('Inicio');
  });

  it('fails on a relative key without a prefix', () => {
    // React logs an error thrown while rendering; the empty mock keeps this expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Title translationKey=".title" />)).toThrow(
      'Should overrides i18nContext method in order to use it',
    );
  });
});
