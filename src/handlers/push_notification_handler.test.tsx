/*
 * Drives the push handler end to end: a message pushed through the local messaging platform
 * becomes a dialog, a press on its button runs the controller's confirm, and the tests read the
 * outcome from the screen, the launcher's record or the authentication bloc. Each test gets its
 * own services, seeded items and rendered tree from the setup, held in the variables the tests
 * share. The services must be registered before the tree renders, because the handler's controller
 * takes them from the locator when it is first mounted.
 */
import { AppIconGlyph } from '../flavors/app_icon_glyph';
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Bloc } from '../bloc/bloc';
import { BlocProvider } from '../bloc/bloc_provider';
import { AppThemeProvider } from '../flavors/app_theme_provider';
import { loadTranslations } from '../i18n/translations';
import { User } from '../models/user';
import type { LocalPlatform } from '../platform/local/local_platform';
import type { RemoteMessage } from '../platform/ports/messaging_platform';
import { registerLocalServices } from '@test/locator';
import { AuthenticationBloc } from '../screens/authentication/authentication_bloc';
import { SelectNavigationBar } from '../screens/authentication/authentication_event';
import { AuthenticationAuthenticated } from '../screens/authentication/authentication_state';
import { DialogHost } from '../screens/helpers/dialog_host';
import { RootNavigator } from '../screens/helpers/root_navigator';
import { PushNotificationHandler } from './push_notification_handler';

let platform: LocalPlatform;
let authentication: AuthenticationBloc;
let unmountShell: () => void;

beforeAll(() => AppIconGlyph.loadFont());

beforeEach(async () => {
  ({ platform } = await registerLocalServices());
  await loadTranslations('pt_BR');
  // These two records are the only rating items seeded, so an itemId such as "missing" makes the
  // controller's read reject.
  platform.database.seed('rating_items/meal1', { type: 'meal', rated: false, description: 'Sopa', createdBy: 'u1' });
  platform.database.seed('rating_items/prod1', { type: 'product', barcode: '789', name: 'Granola', rated: false });
  authentication = new AuthenticationBloc();
  Bloc.seed(authentication, new AuthenticationAuthenticated(new User({ uid: 'u1' })));
  // Stands in for the home shell. Flipping `shown` unmounts the handler, which runs its effect
  // cleanup: it unsubscribes from the messages and closes the open dialogs.
  function Shell() {
    const [shown, setShown] = useState(true);
    unmountShell = () => setShown(false);
    return shown ? (
      <PushNotificationHandler>
        <Text>Shell</Text>
      </PushNotificationHandler>
    ) : (
      <Text>Login</Text>
    );
  }
  // DialogHost sits beside the navigator, outside Shell, so a dialog does not vanish merely
  // because Shell unmounts; the handler has to close it.
  render(
    <AppThemeProvider>
      <BlocProvider value={authentication}>
        <RootNavigator home={<Shell />} homeName="HomePage" onScreenView={() => undefined} />
        <DialogHost />
      </BlocProvider>
    </AppThemeProvider>,
  );
  await screen.findByText('Shell');
});

afterEach(() => authentication.close());

const message = (data: Record<string, string>, title = 'Nova avaliação'): RemoteMessage => ({
  notification: { title, body: 'Toque para ver' },
  data,
});
/**
 * Wrapped in act so the dialog's state updates are applied before the next line queries the
 * screen.
 */
const deliver = (m: RemoteMessage) => act(() => platform.messaging.push(m));
const confirmButton = () => screen.getByTestId('dialogConfirmButton');

describe('PushNotificationHandler', () => {
  it('a link message reads "Ver" and opens only the link, leaving the dialog open', async () => {
    // Carries a meal type and a readable item as well as a link: confirm tests redirectUrl before
    // type, so the link wins and no meal page opens.
    deliver(message({ type: 'meal', itemId: 'meal1', redirectUrl: 'https://tarvo.example/novidades' }));
    expect(confirmButton()).toHaveTextContent('Ver');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(platform.urlLauncher.launched).toEqual(['https://tarvo.example/novidades']));
    expect(screen.getByText('Nova avaliação')).toBeTruthy();
    expect(screen.queryByTestId('mealPage')).toBeNull();
  });

  it('a link the launcher may not open is not opened', async () => {
    deliver(message({ redirectUrl: 'javascript:alert(1)' }));
    fireEvent.press(confirmButton());
    // Lets the pending promises of confirm settle first; without it the check for no launch could
    // pass simply by running too early.
    await act(async () => undefined);
    expect(platform.urlLauncher.launched).toEqual([]);
  });

  it.each([
    ['meal', 'meal1', 'mealPage'],
    ['product', 'prod1', 'productPage'],
  ])('a "%s" message closes the dialog and opens its page', async (type, itemId, page) => {
    deliver(message({ type, itemId }));
    expect(confirmButton()).toHaveTextContent('Sim!');
    fireEvent.press(confirmButton());
    // The page's code loads on first use, which takes a while on a busy machine.
    expect(await screen.findByTestId(page, {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('Nova avaliação')).toBeNull();
  });

  it('an item that cannot be read keeps the dialog open and opens nothing', async () => {
    // The rejected read reaches the handler's catch before close is called, so the dialog is still
    // there.
    deliver(message({ type: 'meal', itemId: 'missing' }));
    fireEvent.press(confirmButton());
    await act(async () => undefined);
    expect(screen.getByText('Nova avaliação')).toBeTruthy();
    expect(screen.queryByTestId('mealPage')).toBeNull();
  });

  it('"bioimpedance" closes the dialog and selects the evolution tab', async () => {
    const add = jest.spyOn(authentication, 'add');
    deliver(message({ type: 'bioimpedance' }));
    fireEvent.press(confirmButton());
    // Arguments are compared by their contents, so a fresh event with index 0 matches the one the
    // handler created.
    await waitFor(() => expect(add).toHaveBeenCalledWith(new SelectNavigationBar(0)));
    expect(screen.queryByText('Nova avaliação')).toBeNull();
  });

  // Both buttons end alike for type "news": it matches no case in confirm, which answers
  // "nothing", and the handler then just closes the dialog.
  it.each([
    ['an unexpected type: "Sim!" only closes', 'dialogConfirmButton'],
    ['"Agora não..." closes and nothing else', 'dialogCancelButton'],
  ])('%s', async (_, button) => {
    deliver(message({ type: 'news' }));
    expect(screen.getByTestId('dialogCancelButton')).toHaveTextContent('Agora não...');
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(screen.queryByText('Nova avaliação')).toBeNull());
    expect(platform.urlLauncher.launched).toEqual([]);
  });

  it('two messages show two dialogs; one without a notification shows none', () => {
    deliver(message({ type: 'news' }, 'Primeira'));
    // Has data but no notification, so the handler returns before showing anything: three
    // messages, two dialogs.
    deliver({ data: { type: 'news' } });
    deliver(message({ type: 'news' }, 'Segunda'));
    expect(screen.getByText('Primeira')).toBeTruthy();
    expect(screen.getByText('Segunda')).toBeTruthy();
    expect(screen.getAllByTestId('dialogCancelButton')).toHaveLength(2);
  });

  it('shows nothing once the shell is gone, and closes what it showed', async () => {
    deliver(message({ type: 'news' }, 'Antes'));
    // Runs the cleanup while "Antes" is still open, which covers closing; the later "Depois"
    // covers the ended subscription.
    act(() => unmountShell());
    await screen.findByText('Login');
    expect(screen.queryByText('Antes')).toBeNull();
    deliver(message({ type: 'news' }, 'Depois'));
    expect(screen.queryByText('Depois')).toBeNull();
  });
});
