/*
 * Mounts the app's root view and its start-up wrapper over local services and checks that failures
 * lead to a restart view the user can recover from. Each test begins with a signed-in member whose
 * record is seeded, then renders and looks for the home shell or the REINICIAR button. Failures
 * come from a mocked getter, a page that throws or a rejected start-up promise. The restart tests
 * also check that the session and its controller outlive the rebuilt view tree.
 */
import { AppIconGlyph } from './flavors/app_icon_glyph';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registerLocalServices } from '../test/locator';
import { Text } from 'react-native';

import { AppRoot, authenticationBlocOnce, Startup } from './app';
import { Bloc } from './bloc/bloc';
import { BlocObserver, type ObservedBloc } from './bloc/bloc_observer';
import { DelvikFlavorSettings } from './flavors/settings/delvik_flavor_settings';
import { AppStarted } from './screens/authentication/authentication_event';
import { ServiceLocator } from './service_locator';
import { loadTranslations } from './i18n/translations';
import type { LocalPlatform } from './platform/local/local_platform';
import { NavigatorHelper } from './screens/helpers/navigator_helper';
import { FirebaseRemoteConfigService } from './services/firebase_remote_config_service';
import { unawaited } from './utils/unawaited';

let platform: LocalPlatform;

beforeAll(() => AppIconGlyph.loadFont());

// Services are registered first because they supply the platform that the sign-in and the seeded
// record go into, and the token must be known before it is used. React logs errors thrown while
// rendering through console.error, so it is muted for the tests that make builds fail on purpose.
beforeEach(async () => {
  ({ platform } = await registerLocalServices());
  await loadTranslations('pt_BR');
  platform.auth.addToken('token-u1', { uid: 'u1', displayName: null, email: null, photoURL: null });
  await platform.auth.signInWithCustomToken('token-u1');
  platform.database.seed('users/u1', { name: 'Ana' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AppRoot', () => {
  it('starts the authentication controller and shows the signed-in member the home shell', async () => {
    render(<AppRoot authentication={authenticationBlocOnce()} />);
    expect(await screen.findByTestId('homePage', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('restarts into the same session: the member is still signed in after "REINICIAR"', async () => {
    // The main page's build fails until the restart view is up.
    let broken = true;
    // The getter reads the flag at each call, so setting it to false later mends the build without
    // touching the mock.
    jest.spyOn(FirebaseRemoteConfigService.prototype, 'inNotAcceptableVersion', 'get').mockImplementation(() => {
      if (broken) throw new Error('build failed');
      return false;
    });
    render(<AppRoot authentication={authenticationBlocOnce()} />);
    const restart = await screen.findByText('REINICIAR');
    broken = false;
    // A rebuilt controller would load the account again and, with this, sign the member out.
    platform.faults.failAlways('auth.reload', new Error('account gone'));
    fireEvent.press(restart);

    expect(await screen.findByTestId('homePage', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('REINICIAR')).toBeNull());
    expect(await platform.auth.currentAccount()).toMatchObject({ uid: 'u1' });
  });

  it('shows the restart view in place of a pushed page whose build throws, and keeps the app mounted', async () => {
    render(<AppRoot authentication={authenticationBlocOnce()} />);
    await screen.findByTestId('homePage', {}, { timeout: 5000 });
    // Throws during render, the kind of failure an error boundary catches; a throw in an event
    // handler would not reach one.
    function BrokenPage(): React.JSX.Element {
      throw new Error('build failed');
    }
    act(() => unawaited(NavigatorHelper.push(<BrokenPage />)));

    expect(await screen.findByText('REINICIAR')).toBeTruthy();
    // The home page lies under the pushed one and may count as hidden, so the query includes
    // hidden elements.
    expect(screen.getByTestId('homePage', { includeHiddenElements: true })).toBeTruthy();
  });

  it('makes one authentication controller for the process, through a failing first build and the restart', async () => {
    // Holds controllers by identity: a second one started by the failing build or the restart
    // would make the set larger, while one controller started twice would still count once.
    const started = new Set<ObservedBloc>();
    const observer = Bloc.observer;
    // The observer is static, and restoreAllMocks does not undo a plain assignment, hence the
    // finally block below.
    Bloc.observer = new (class extends BlocObserver {
      override onEvent(bloc: ObservedBloc, event: unknown): void {
        if (event instanceof AppStarted) started.add(bloc);
      }
    })();
    try {
      let broken = true;
      jest.spyOn(FirebaseRemoteConfigService.prototype, 'inNotAcceptableVersion', 'get').mockImplementation(() => {
        if (broken) throw new Error('build failed');
        return false;
      });
      const authentication = authenticationBlocOnce();
      render(<AppRoot authentication={authentication} />);
      const restart = await screen.findByText('REINICIAR');
      expect([...started]).toEqual([authentication()]);

      broken = false;
      fireEvent.press(restart);
      expect(await screen.findByTestId('homePage', {}, { timeout: 5000 })).toBeTruthy();
      expect([...started]).toEqual([authentication()]);
    } finally {
      Bloc.observer = observer;
    }
  });
});

describe('Startup', () => {
  const app = <Text>the app</Text>;

  it('shows the restart view when start-up fails, with the flavour handed to it, and the retry starts again', async () => {
    // With the locator emptied, the restart view has to manage with the flavour passed as a prop.
    ServiceLocator.reset();
    const retry = jest.fn(() => Promise.resolve());
    render(
      <Startup
        started={Promise.reject(new Error('offline'))}
        retry={retry}
        flavor={new DelvikFlavorSettings({})}
        app={app}
      />,
    );
    expect(await screen.findByText('algo deu errado!')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();

    // The press swaps in the promise from retry and sets the outcome back to running; once it
    // resolves, the app is shown.
    fireEvent.press(screen.getByText('REINICIAR'));
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the restart view again when the retry fails too', async () => {
    ServiceLocator.reset();
    render(
      <Startup
        started={Promise.reject(new Error('offline'))}
        retry={() => Promise.reject(new Error('still offline'))}
        flavor={new DelvikFlavorSettings({})}
        app={app}
      />,
    );
    fireEvent.press(await screen.findByText('REINICIAR'));
    // The press brings the loading screen back first, so a button found here belongs to the second
    // failure.
    await waitFor(() => expect(screen.getByText('REINICIAR')).toBeTruthy());
    expect(screen.queryByText('the app')).toBeNull();
  });
});
