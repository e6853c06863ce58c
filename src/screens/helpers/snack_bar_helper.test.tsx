import { PaperProvider } from 'react-native-paper';
import { act, render, screen } from '@testing-library/react-native';

import { SnackBarHelper, snackBarStore } from './snack_bar_helper';
import { SnackBarHost } from './snack_bar_host';

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <PaperProvider>
      <SnackBarHost />
    </PaperProvider>,
  );
});

afterEach(() => {
  snackBarStore.snapshot().forEach((message) => snackBarStore.remove(message));
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SnackBarHelper.notify', () => {
  it('shows the message after the current frame, white on the given colour', () => {
    act(() => SnackBarHelper.notify(SnackBarHelper.errorColor, 'Falha ao enviar'));
    expect(screen.queryByTestId('snackBar')).toBeNull();

    advance(16);
    expect(screen.getByText('Falha ao enviar')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('snackBar')).toHaveStyle({ backgroundColor: '#B00020' });
  });

  it('removes a message without duration after 4 seconds', () => {
    act(() => SnackBarHelper.notify(SnackBarHelper.successColor, 'Salvo'));
    advance(16);
    advance(3990);
    expect(screen.getByText('Salvo')).toBeOnTheScreen();
    advance(10);
    expect(screen.queryByText('Salvo')).toBeNull();
  });

  it('keeps a message for the given duration', () => {
    act(() => SnackBarHelper.notify(SnackBarHelper.successColor, 'Salvo', { duration: 10000 }));
    advance(16);
    advance(9990);
    expect(screen.getByText('Salvo')).toBeOnTheScreen();
    advance(10);
    expect(screen.queryByText('Salvo')).toBeNull();
  });

  it('shows queued messages one after the other, each for its full time', () => {
    act(() => {
      SnackBarHelper.notify(SnackBarHelper.errorColor, 'Primeira');
      SnackBarHelper.notify(SnackBarHelper.errorColor, 'Segunda');
    });
    advance(16);
    expect(screen.getByText('Primeira')).toBeOnTheScreen();
    expect(screen.queryByText('Segunda')).toBeNull();

    advance(4000);
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    advance(3990);
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    advance(10);
    expect(screen.queryByText('Segunda')).toBeNull();
  });
});
