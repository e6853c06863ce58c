import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BlocProvider } from '../src/bloc/bloc_provider';
import { AppThemeProvider } from '../src/flavors/app_theme_provider';
import type { FlavorSettings } from '../src/flavors/flavor_settings';
import { loadTranslations } from '../src/i18n/translations';
import type { LocalPlatform } from '../src/platform/local/local_platform';
import { AuthenticationBloc } from '../src/screens/authentication/authentication_bloc';
import { AppStarted } from '../src/screens/authentication/authentication_event';
import { DialogHost } from '../src/screens/helpers/dialog_host';
import { RootNavigator } from '../src/screens/helpers/root_navigator';
import { MainPage } from '../src/screens/main_page/main_page';
import { NavigatorHelper } from '../src/screens/helpers/navigator_helper';
import { AppServicesFromLocator } from './app_services';
import { registerLocalServices, type LocalLocatorOptions } from './locator';

export interface SignedInAppOptions extends LocalLocatorOptions {
  /** The member's document `users/u1`. */
  readonly fields?: Record<string, unknown>;
  readonly flavor?: FlavorSettings;
  /** Stored in the preferences before start-up ("countryCode" and the like). */
  readonly preferences?: Record<string, string>;
  /** Runs once the locator is filled, before the app starts (handlers, faults). */
  readonly before?: (platform: LocalPlatform) => void | Promise<void>;
}

export interface SignedInApp {
  readonly platform: LocalPlatform;
  readonly bloc: AuthenticationBloc;
}

/**
 * The whole app over local stand-ins with member u1 signed in: main page on the page stack, the
 * dialog host, Portuguese texts. Resolves once the home shell shows. Close `bloc` after the test.
 */
export async function renderSignedInApp(options: SignedInAppOptions = {}): Promise<SignedInApp> {
  const { platform } = await registerLocalServices({ ...options, flavorSettings: options.flavor });
  for (const [key, value] of Object.entries(options.preferences ?? {})) {
    await platform.keyValueStore.setItem(key, value);
  }
  await loadTranslations('pt_BR');
  platform.auth.addToken('token-u1', { uid: 'u1', displayName: null, email: null, photoURL: null });
  await platform.auth.signInWithCustomToken('token-u1');
  platform.database.seed('users/u1', options.fields ?? { name: 'Ana Souza' });
  await options.before?.(platform);
  const bloc = startApp();
  // The member's shell loads its code on first use, and its first render is slow on a busy machine.
  await screen.findByTestId('homePage', {}, { timeout: 10000 });
  return { platform, bloc };
}

/**
 * Renders the whole app over the locator as it is filled (main page on the page stack, the dialog
 * host) and starts it; answers its `AuthenticationBloc`, to close after the test.
 */
export function startApp(): AuthenticationBloc {
  const bloc = new AuthenticationBloc();
  render(
    <AppThemeProvider>
      <BlocProvider value={bloc}>
        <RootNavigator home={<MainPage onRestart={() => undefined} />} />
        <DialogHost />
      </BlocProvider>
    </AppThemeProvider>,
    { wrapper: AppServicesFromLocator },
  );
  act(() => bloc.add(new AppStarted()));
  return bloc;
}

/**
 * Pushes `page` over a plain home page, under `authenticationBloc`, and resolves once `pageTestID`
 * shows; `result` is what the page answers when it closes.
 */
export async function pushPage<T>(
  authenticationBloc: AuthenticationBloc,
  page: React.JSX.Element,
  pageTestID: string,
): Promise<{ result: Promise<T | undefined> }> {
  render(
    <AppThemeProvider>
      <BlocProvider value={authenticationBloc} type={AuthenticationBloc}>
        <RootNavigator home={<Text>Início</Text>} />
      </BlocProvider>
    </AppThemeProvider>,
    { wrapper: AppServicesFromLocator },
  );
  await screen.findByText('Início');
  let result: Promise<T | undefined> | undefined;
  act(() => {
    result = NavigatorHelper.push<T>(page);
  });
  await screen.findByTestId(pageTestID);
  return { result: result as Promise<T | undefined> };
}

/** Opens the drawer and taps the entry `key`; resolves once the page `pageTestID` shows. */
export async function openFromDrawer(key: string, pageTestID: string): Promise<void> {
  fireEvent.press(screen.getByTestId('openDrawerButton'));
  fireEvent.press(await screen.findByTestId(key));
  await screen.findByTestId(pageTestID, {}, { timeout: 5000 });
}
