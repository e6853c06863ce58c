/*
 * Exercises `DialogHelper` through a mounted `DialogHost`, so each case covers the path from the
 * `show` call through the store to the drawn view and back to the promise. A case opens a dialog
 * with the local `show`, presses something, then checks the screen and how the promise settled.
 * The `-surface` and `-backdrop` test IDs are the ones Paper's modal derives from the dialog's own
 * ID.
 */
import { StyleSheet, Text } from 'react-native';
import { Button, type MD3Theme, PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toCssColor } from '@/flavors/css_color';
import { FlavorSettings } from '@/flavors/flavor_settings';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { ServiceLocator } from '@/service_locator';
import { DialogHelper, type DialogOptions } from './dialog_helper';
import { DialogHost } from './dialog_host';
import { unawaited } from '@/utils/unawaited';

function renderHost(theme?: MD3Theme) {
  render(
    <PaperProvider theme={theme}>
      <DialogHost />
    </PaperProvider>,
  );
}

/**
 * Flattened because a style prop may be a nested array, in which a later entry overrides an
 * earlier one.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Opens the dialog inside `act`, so the host has drawn it by the time this returns. `closed` lets
 * a case assert that the promise has not settled, which awaiting `result` could not show.
 */
function show<T = void>(options: DialogOptions<T>): { closed: jest.Mock; result: Promise<T | undefined> } {
  const closed = jest.fn();
  let result!: Promise<T | undefined>;
  act(() => {
    result = DialogHelper.show(options);
  });
  unawaited(result.then(closed));
  return { closed, result };
}

// The flavour is registered before the host renders, so it is in place when a dialog is drawn.
beforeEach(() => {
  ServiceLocator.register(FlavorSettings, new DelvikFlavorSettings());
  renderHost();
});
// The dialog store belongs to the module and outlives a test, so a dialog left open would show up
// in the next test's host. Closing comes first, while the flavour is still registered.
afterEach(() => {
  act(() => DialogHelper.closeAll());
  ServiceLocator.reset();
});

describe('DialogHelper.show', () => {
  it('shows one "Fechar" button, which closes the dialog', async () => {
    const { result } = show({ title: 'Atenção', message: 'Sem conexão' });
    expect(screen.getByTestId('dialogTitle')).toHaveTextContent('Atenção');
    expect(screen.getByTestId('dialogMessage')).toHaveTextContent('Sem conexão');
    expect(screen.getByTestId('dialogCancelButton')).toHaveTextContent('Fechar');
    expect(screen.queryByTestId('dialogConfirmButton')).toBeNull();

    fireEvent.press(screen.getByTestId('dialogCancelButton'));
    // The cancel button calls `close` without a value, hence undefined.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('adds a confirm button that does not close the dialog by itself', async () => {
    const onTapConfirmButton = jest.fn();
    const { closed } = show({
      message: 'Remover?',
      cancelButtonText: 'Cancelar',
      confirmButtonText: 'Remover',
      onTapConfirmButton,
    });
    expect(screen.getByTestId('dialogCancelButton')).toHaveTextContent('Cancelar');
    expect(screen.getByTestId('dialogConfirmButton')).toHaveTextContent('Remover');

    fireEvent.press(screen.getByTestId('dialogConfirmButton'));
    // An empty async `act` lets pending promise callbacks run; without it, `closed` could look
    // uncalled merely because its turn had not come.
    await act(async () => undefined);
    expect(onTapConfirmButton).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
    expect(closed).not.toHaveBeenCalled();
  });

  it("draws in the flavour's colours, the confirm button on its accent colour", () => {
    const flavor = new DelvikFlavorSettings();
    // The host from `beforeEach` was rendered without a theme, so it is replaced by one that gets
    // the flavour's.
    screen.unmount();
    renderHost(flavor.theme.paper);
    show({ title: 'Remover?', confirmButtonText: 'Remover', onTapConfirmButton: jest.fn() });
    expect(styleOf('dialog-surface').backgroundColor).toBe(toCssColor(flavor.surface));
    expect(styleOf('dialogTitle').color).toBe(toCssColor(flavor.onSurface));
    expect(styleOf('dialogConfirmButton-container').backgroundColor).toBe(toCssColor(flavor.accentColor));
    expect(styleOf('dialogConfirmButton-text').color).toBe(flavor.theme.colors.onAccent);
  });

  it('closes from the confirm action with its result', async () => {
    const { result } = show<boolean>({ confirmButtonText: 'Sim', onTapConfirmButton: (close) => close(true) });
    fireEvent.press(screen.getByTestId('dialogConfirmButton'));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // The undefined row covers the default, which has to behave like true.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with barrierDismissible %s, a tap outside closes it: %s', async (barrierDismissible, closes) => {
    const { closed } = show({ message: 'Oi', barrierDismissible });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await act(async () => undefined);
    expect(screen.queryByTestId('dialog') === null).toBe(closes);
    expect(closed).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('shows the given actions instead of its own buttons', () => {
    show({
      content: <Text>Escolha</Text>,
      // The function form receives `close`, as a custom button needs it to end the dialog.
      // `onTapConfirmButton` is passed along to show that it adds no button once `actions` is
      // given.
      actions: (close) => [
        <Button key="ok" testID="ok" onPress={() => close()}>
          OK
        </Button>,
      ],
      onTapConfirmButton: jest.fn(),
    });
    expect(screen.getByText('Escolha')).toBeOnTheScreen();
    expect(screen.getByTestId('ok')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialogCancelButton')).toBeNull();
    expect(screen.queryByTestId('dialogConfirmButton')).toBeNull();
  });

  it('shows a title view as it is', () => {
    show({ title: <Text testID="customTitle">Título</Text>, message: 'Oi' });
    expect(screen.getByTestId('customTitle')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialogTitle')).toBeNull();
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with roundShape %s, the corner radius is 20: %s', (roundShape, round) => {
    show({ message: 'Oi', roundShape });
    // The false row requires just a radius other than 20, since the fallback depends on the
    // theme's roundness.
    expect(screen.getByTestId('dialog-surface').props.style.borderRadius === 20).toBe(round);
  });
});
