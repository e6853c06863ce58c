/*
 * Checks the bar's title, its two button slots and its back button under the Tarvo flavour. The
 * first two tests render the bar alone; the last mounts it in `RootNavigator` and pushes a second
 * page, because the back button depends on there being a page to return to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appbar } from 'react-native-paper';

import { FlavorSettings } from '@/flavors/flavor_settings';
import { TarvoFlavorSettings } from '@/flavors/settings/tarvo_flavor_settings';
import { ServiceLocator } from '@/service_locator';
import { NavigatorHelper } from '../helpers/navigator_helper';
import { RootNavigator } from '../helpers/root_navigator';
import { PushedPageAppBar } from './pushed_page_app_bar';

beforeEach(() => ServiceLocator.register(FlavorSettings, new TarvoFlavorSettings({})));
afterEach(() => ServiceLocator.reset());

describe('PushedPageAppBar', () => {
  it("upper-cases the title in the flavour's on-primary colour over its primary colour", () => {
    render(<PushedPageAppBar title="Minhas medidas" />);
    expect(screen.getByText('MINHAS MEDIDAS')).toHaveStyle({ color: '#6fcbdc', fontSize: 17, fontWeight: '700' });
    expect(screen.getByTestId('pushedPageAppBar')).toHaveStyle({ backgroundColor: '#000000' });
  });

  it('shows the given leading button and actions, drawn in the on-primary colour', async () => {
    const onSave = jest.fn();
    render(
      <PushedPageAppBar
        title="Perfil"
        leading={<Appbar.Action testID="closeButton" icon="close" onPress={() => undefined} />}
        actions={<Appbar.Action testID="saveButton" icon="check" onPress={onSave} />}
      />,
    );
    // Lets updates that follow the first render finish inside `act` before the assertions.
    await act(async () => undefined);
    expect(screen.getByTestId('closeButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('backButton')).toBeNull();
    fireEvent.press(screen.getByTestId('saveButton'));
    expect(onSave).toHaveBeenCalledTimes(1);
    // The test passes no colour to the button: this one comes from the theme the bar wraps round
    // its slots.
    expect(screen.UNSAFE_getAllByProps({ color: '#6fcbdc', source: 'check' })).not.toHaveLength(0);
  });

  it('on a pushed page without a leading button shows a back button that closes the page', async () => {
    render(<RootNavigator home={<PushedPageAppBar title="Início" />} />);
    await screen.findByText('INÍCIO');
    // Nothing lies beneath the home page, so `canPopPage` is false and the leading slot stays
    // empty.
    expect(screen.queryByTestId('backButton')).toBeNull();

    let closed!: Promise<unknown>;
    act(() => {
      closed = NavigatorHelper.push(<PushedPageAppBar title="Sobre" />);
    });
    await screen.findByText('SOBRE');
    await act(async () => fireEvent.press(screen.getByTestId('backButton')));
    // The promise from `push` settles when the page closes; the back button hands over no result.
    await expect(closed).resolves.toBeUndefined();
  });
});
