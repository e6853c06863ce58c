import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registerLocalServices } from '../test/locator';
import { AppRoot } from './app';
import { loadTranslations } from './i18n/translations';
import type { LocalPlatform } from './platform/local/local_platform';
import { NavigatorHelper } from './screens/helpers/navigator_helper';
import { FirebaseRemoteConfigService } from './services/firebase_remote_config_service';
import { unawaited } from './utils/unawaited';

let platform: LocalPlatform;

beforeAll(() => MaterialIcons.loadFont());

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
    render(<AppRoot />);
    expect(await screen.findByTestId('homePage', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('restarts into the same session: the member is still signed in after "REINICIAR"', async () => {
    // The main page's build fails until the restart view is up.
    let broken = true;
    jest.spyOn(FirebaseRemoteConfigService.prototype, 'inNotAcceptableVersion', 'get').mockImplementation(() => {
      if (broken) throw new Error('build failed');
      return false;
    });
    render(<AppRoot />);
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
    render(<AppRoot />);
    await screen.findByTestId('homePage', {}, { timeout: 5000 });
    function BrokenPage(): React.JSX.Element {
      throw new Error('build failed');
    }
    act(() => unawaited(NavigatorHelper.push(<BrokenPage />)));

    expect(await screen.findByText('REINICIAR')).toBeTruthy();
    expect(screen.getByTestId('homePage', { includeHiddenElements: true })).toBeTruthy();
  });
});
