/*
 * Checks the boundary's whole cycle with a child that throws on demand: failure, restart view,
 * button press, child drawn again.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registerLocalServices } from '@test/locator';
import { AppThemeProvider } from '@/flavors/app_theme_provider';
import { ErrorBoundary } from './error_boundary';

/**
 * Read at each render, so the child keeps failing until the restart callback clears it.
 */
let failing = true;
function Screen(): React.JSX.Element {
  if (failing) throw new Error('build failed');
  return <Text>the screen</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(async () => {
    await registerLocalServices();
    failing = true;
    // React logs errors caught by a boundary through `console.error`; the mock keeps that expected
    // output out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the restart view in place of a screen whose build threw, and builds it again on restart', async () => {
    const onRestart = jest.fn(async () => {
      failing = false;
    });
    render(
      <AppThemeProvider>
        <ErrorBoundary onRestart={onRestart}>
          <Screen />
        </ErrorBoundary>
      </AppThemeProvider>,
    );
    expect(screen.getByText('Opa, ')).toBeTruthy();
    expect(screen.getByText('algo deu errado!')).toBeTruthy();

    fireEvent.press(screen.getByText('REINICIAR'));

    // The boundary awaits `onRestart` before it draws the child again, so the text appears only
    // after the press has returned.
    await waitFor(() => expect(screen.getByText('the screen')).toBeTruthy());
    expect(onRestart).toHaveBeenCalledTimes(1);
  });
});
