/*
 * Checks that the flavour registered in the service locator reaches views, both through the app's
 * own hook and through paper's theme context. The flavour has to be registered before anything
 * renders, and the locator is reset after each test.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ServiceLocator } from '../service_locator';
import { AppThemeProvider } from './app_theme_provider';
import { FlavorSettings } from './flavor_settings';
import { TarvoFlavorSettings } from './settings/tarvo_flavor_settings';
import { useAppTheme } from './use_app_theme';

/**
 * Prints what paper's own hook sees, so the test reads the context as a paper component would.
 */
function PaperColors(): React.JSX.Element {
  const { colors, dark } = useTheme();
  return <Text testID="colors">{`${colors.primary} ${colors.onPrimary} ${String(dark)}`}</Text>;
}

describe('the flavour theme in views', () => {
  const flavor = new TarvoFlavorSettings({});

  beforeEach(() => ServiceLocator.register(FlavorSettings, flavor));
  afterEach(() => ServiceLocator.reset());

  it('hands views the registered flavour, its theme and its text styles', () => {
    const { result, rerender } = renderHook(() => useAppTheme());
    const first = result.current;
    expect(first.flavor).toBe(flavor);
    expect(first.paperTheme).toBe(flavor.theme.paper);
    expect(first.text.headline5.color).toBe('#6fcbdc');
    rerender({});
    // A rerender must return the same object, or views that depend on its identity would update
    // needlessly.
    expect(result.current).toBe(first);
  });

  it("gives paper's components the flavour's light theme", () => {
    render(
      <AppThemeProvider>
        <PaperColors />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('colors')).toHaveTextContent('#6fcbdc #000000 false');
  });
});
