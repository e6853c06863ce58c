/*
 * Renders the page on top of locally registered services and checks what its button does: which
 * store address reaches the launcher, when the app closes and how a failed launch leaves the
 * button usable. The set-up before each test registers the services and loads the texts before
 * anything renders, and keeps the platform object through which tests read the launched addresses
 * or make launching fail. The system is chosen twice, by the isIOS prop for the address and by
 * Platform.OS for the exit, so the exit tests set both.
 */
import { BackHandler, Platform } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppThemeProvider } from '@/flavors/app_theme_provider';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { loadTranslations } from '@/i18n/translations';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { registerLocalServices } from '@test/locator';
import { UpdateRequiredPage } from './update_required_page';
import { AppServicesFromLocator } from '@test/app_services';

/**
 * Explicit ids, so the expected addresses prove that the flavour supplies them and not its default
 * identifier.
 */
const flavor = new DelvikFlavorSettings({
  flavors: { delvik: { appleStoreId: '123456', playStoreId: 'com.example.delvik' } },
});

let platform: LocalPlatform;
let exitApp: jest.SpyInstance;

beforeEach(async () => {
  ({ platform } = await registerLocalServices({
    flavorSettings: flavor,
    // As on the web build, where the installed package has no name.
    device: { packageInfo: { packageName: '' } },
  }));
  await loadTranslations('pt_BR');
  // Replaced by a stub that records the call, so the Android cases can count exits without acting
  // on the real handler.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

// Also undoes the replaced Platform.OS, which would otherwise leak from the Android cases into
// later tests.
afterEach(() => jest.restoreAllMocks());

const renderPage = (isIOS: boolean) =>
  render(
    <AppThemeProvider>
      <UpdateRequiredPage isIOS={isIOS} />
    </AppThemeProvider>,
    { wrapper: AppServicesFromLocator },
  );

describe('UpdateRequiredPage', () => {
  it('shows its title, subtitle and button text', () => {
    renderPage(false);
    expect(screen.getByTestId('flareTitle')).toHaveTextContent('ATUALIZAÇÃO NECESSÁRIA');
    expect(screen.getByTestId('flareSubtitle')).toHaveTextContent(
      'Há uma nova versão do app. Atualize para continuar usando.',
    );
    expect(screen.getByTestId('flareButton')).toHaveTextContent('Atualizar');
  });

  it.each([
    ['iOS', true, 'https://apps.apple.com/app/id123456'],
    ['other systems', false, 'https://play.google.com/store/apps/details?id=com.example.delvik'],
  ])('opens the store page of %s', async (_, isIOS, address) => {
    renderPage(isIOS);
    fireEvent.press(screen.getByTestId('flareButton'));
    // The launch runs in an async handler that the press does not await, hence the polling.
    await waitFor(() => expect(platform.urlLauncher.launched).toEqual([address]));
  });

  it("opens the Play store page of the flavour's app identifier when the build names no store id", async () => {
    // A second registration brings a second platform, so the variable must be reassigned: the
    // launch is recorded on the new one.
    ({ platform } = await registerLocalServices({ flavorSettings: new DelvikFlavorSettings({}) }));
    renderPage(false);
    fireEvent.press(screen.getByTestId('flareButton'));
    await waitFor(() =>
      expect(platform.urlLauncher.launched).toEqual(['https://play.google.com/store/apps/details?id=com.delvik.app']),
    );
  });

  it('closes the app on Android once the store page is open', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderPage(false);
    fireEvent.press(screen.getByTestId('flareButton'));
    // The exit comes after the awaited launch, so once it is seen the launch has been recorded and
    // can be checked without waiting.
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
    expect(platform.urlLauncher.launched).toHaveLength(1);
  });

  it('stays open, ready for another try, when nothing can open the store', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    platform.urlLauncher.setCanLaunch(false);
    renderPage(false);
    fireEvent.press(screen.getByTestId('flareButton'));
    // The press disables the button until the launch settles, so an enabled button means the
    // failure has been handled and the exit check below is not too early.
    await waitFor(() => expect(screen.getByTestId('flareButton')).toBeEnabled());
    expect(exitApp).not.toHaveBeenCalled();

    platform.urlLauncher.setCanLaunch(true);
    fireEvent.press(screen.getByTestId('flareButton'));
    await waitFor(() => expect(platform.urlLauncher.launched).toHaveLength(1));
  });
});
