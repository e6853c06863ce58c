/*
 * Tests which top-level screen `MainPage` shows for each authentication state, when the update
 * page takes precedence, and how the restart view replaces a screen that fails to build. Each test
 * first runs `setUp`, which registers local services and creates a new `AuthenticationBloc`, and
 * then renders the page around that bloc. Most tests seed a state directly; the sign-in and
 * sign-out test sends real events instead. `platform` and `bloc` are shared through module
 * variables, so nothing may render before `setUp` has finished.
 */
import { AppIconGlyph } from '@/flavors/app_icon_glyph';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Bloc } from '@/bloc/bloc';
import { BlocProvider } from '@/bloc/bloc_provider';
import { AppThemeProvider } from '@/flavors/app_theme_provider';
import type { FlavorSettings } from '@/flavors/flavor_settings';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { loadTranslations } from '@/i18n/translations';
import { User } from '@/models/user';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { registerLocalServices } from '@test/locator';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { AppStarted, LoggedOut } from '../authentication/authentication_event';
import {
  AuthenticationAuthenticated,
  AuthenticationInitialized,
  AuthenticationLoading,
  type AuthenticationState,
  AuthenticationUnauthenticated,
  AuthenticationUninitialized,
} from '../authentication/authentication_state';
import { MainPage } from './main_page';
import { AppServicesFromLocator } from '@test/app_services';

/**
 * The version checks compare against this value: "2.4.0" is above it and "2.2.9" below.
 */
const INSTALLED = '2.3.0';

let platform: LocalPlatform;
let bloc: AuthenticationBloc;

/**
 * Services and translations are in place before the bloc is created. The remote config has to be
 * given here, because `CurrentScreen` consults it on the first render.
 */
async function setUp(
  lastAcceptableVersion?: string,
  { installed = INSTALLED, flavorSettings }: { installed?: string; flavorSettings?: FlavorSettings } = {},
): Promise<void> {
  // With no version given, the key is left out entirely, which stands for a remote config that
  // sets no minimum.
  const remoteConfig: Record<string, string> =
    lastAcceptableVersion === undefined ? {} : { last_acceptable_version: lastAcceptableVersion };
  ({ platform } = await registerLocalServices({
    remoteConfig,
    flavorSettings,
    device: { packageInfo: { version: installed } },
  }));
  await loadTranslations('pt_BR');
  bloc = new AuthenticationBloc();
}

// Icons load their font on mount; loaded up front, they draw at once.
beforeAll(() => AppIconGlyph.loadFont());
// Every `setUp` makes a new bloc, so the one just used is closed after each test.
afterEach(() => bloc.close());

/**
 * Seeding comes before rendering, so the first frame already shows the wanted state. Without an
 * argument the bloc keeps its initial state, for which the page shows the loading screen.
 */
function renderMainPage(state?: AuthenticationState): void {
  if (state) Bloc.seed(bloc, state);
  render(
    <AppThemeProvider>
      <BlocProvider value={bloc}>
        <MainPage onRestart={() => undefined} />
      </BlocProvider>
    </AppThemeProvider>,
    { wrapper: AppServicesFromLocator },
  );
}

const member = () => new User({ uid: 'u1', name: 'Ana' });

describe('MainPage by authentication state', () => {
  beforeEach(() => setUp());

  // The states are given as functions, so each is built when its case runs and not while the table
  // is being defined.
  it.each<[string, () => AuthenticationState, string]>([
    ['uninitialized', () => new AuthenticationUninitialized(), 'loadingScreen'],
    ['loading', () => new AuthenticationLoading(), 'loadingScreen'],
    ['unauthenticated', () => new AuthenticationUnauthenticated(), 'loginPage'],
    ['initialized', () => new AuthenticationInitialized(), 'onboarding'],
    ['authenticated', () => new AuthenticationAuthenticated(member()), 'homePage'],
  ])('shows the right screen when %s', async (_name, state, testID) => {
    renderMainPage(state());
    // The member's shell loads its code on first use, and its first render is slow on a busy machine.
    expect(await screen.findByTestId(testID, {}, { timeout: 10000 })).toBeOnTheScreen();
    // This group sets no minimum version, so the update page must stay away in every state.
    expect(screen.queryByTestId('updateRequiredPage')).toBeNull();
  });

  it('follows the states a sign-in and a sign-out go through', async () => {
    // The session and the user's record must exist before `AppStarted` is sent, since that event
    // is what has to lead to the member's shell.
    platform.auth.addToken('token-u1', { uid: 'u1', displayName: null, email: null, photoURL: null });
    await platform.auth.signInWithCustomToken('token-u1');
    platform.database.seed('users/u1', { name: 'Ana' });
    renderMainPage();
    expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();

    act(() => bloc.add(new AppStarted()));
    expect(await screen.findByTestId('homePage', {}, { timeout: 10000 })).toBeOnTheScreen();

    // Leaving the authenticated state also runs the page's listener that closes dialogs and sheets
    // and pops to the root; the assertions here cover the screen change only.
    act(() => bloc.add(new LoggedOut()));
    expect(await screen.findByTestId('loginPage')).toBeOnTheScreen();
    expect(screen.queryByTestId('homePage')).toBeNull();
  });
});

// There is no shared `beforeEach` in this group, because each test passes its own remote config or
// installed version to `setUp`.
describe('MainPage version check', () => {
  it.each([
    ['over a signed-in member', () => new AuthenticationAuthenticated(member())],
    ['over the login page', () => new AuthenticationUnauthenticated()],
    ['over the loading screen', () => new AuthenticationUninitialized()],
  ])('shows the update page %s when the installed version is below the last acceptable one', async (_, state) => {
    // The remote value is a JSON object keyed by flavour. Here "2.4.0" for `delvik` is above the
    // installed "2.3.0", so the update page is due.
    await setUp(JSON.stringify({ delvik: '2.4.0' }));
    renderMainPage(state());
    // The version check comes before the choice by state, so the update page is there on the first
    // render and needs no waiting.
    expect(screen.getByTestId('updateRequiredPage')).toBeOnTheScreen();
    expect(screen.queryByTestId('homePage')).toBeNull();
    expect(screen.queryByTestId('loginPage')).toBeNull();
  });

  // Each of these values must leave the app usable. The last is a bare "2.4.0": it is higher than
  // the installed version, but it does not parse as JSON, so it must not block the member.
  it.each([
    ['equal to the installed one', JSON.stringify({ delvik: INSTALLED })],
    ['older than the installed one', JSON.stringify({ delvik: '2.2.9' })],
    ['not a version', JSON.stringify({ delvik: 'soon' })],
    ['given for another flavour only', JSON.stringify({ tarvo: '9.0.0' })],
    ['not JSON', '2.4.0'],
  ])('lets the member in when the last acceptable version is %s', async (_, value) => {
    await setUp(value);
    renderMainPage(new AuthenticationAuthenticated(member()));
    expect(screen.getByTestId('homePage')).toBeOnTheScreen();
    expect(screen.queryByTestId('updateRequiredPage')).toBeNull();
  });

  // The minimum is the one that triggers the update page above; only the installed version "dev"
  // differs, so an unreadable version is what lets the member in.
  it('lets the member in when the installed version cannot be read', async () => {
    await setUp(JSON.stringify({ delvik: '2.4.0' }), { installed: 'dev' });
    renderMainPage(new AuthenticationAuthenticated(member()));
    expect(screen.getByTestId('homePage')).toBeOnTheScreen();
    expect(screen.queryByTestId('updateRequiredPage')).toBeNull();
  });
});

describe('MainPage restart view', () => {
  // No logo is bundled for this provider, so the login page fails while it is built.
  class UnknownProvider extends DelvikFlavorSettings {
    /**
     * Only the provider name changes; everything else is inherited from the `delvik` settings.
     */
    override get provider(): string {
      return 'unknown';
    }
  }

  it('replaces a screen whose build fails and restarts through the given callback', async () => {
    await setUp(undefined, { flavorSettings: new UnknownProvider({}) });
    // React reports errors caught by a boundary through `console.error`, so the expected failure
    // is kept out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onRestart = jest.fn();
    // The tree is built by hand here because `renderMainPage` passes a do-nothing `onRestart`,
    // while this test needs a mock it can count. The unauthenticated state selects the login page,
    // the screen that fails.
    Bloc.seed(bloc, new AuthenticationUnauthenticated());
    render(
      <AppThemeProvider>
        <BlocProvider value={bloc}>
          <MainPage onRestart={onRestart} />
        </BlocProvider>
      </AppThemeProvider>,
      { wrapper: AppServicesFromLocator },
    );
    expect(screen.getByTestId('errorHandler')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('restartButton'));
    // Waits because the callback need not have run by the time the press returns; exactly one call
    // is expected.
    await waitFor(() => expect(onRestart).toHaveBeenCalledTimes(1));
    quiet.mockRestore();
  });
});
