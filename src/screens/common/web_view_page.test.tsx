/*
 * Tests the embedded web page through the props and events of its web view: the settings it opens
 * with, when the loading overlay goes, and which addresses are refused. The `progress` helper and
 * the error event play the part of the native side, which reports a load as a fraction from 0 to
 * 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FlavorSettings } from '@/flavors/flavor_settings';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { loadTranslations } from '@/i18n/translations';
import { ServiceLocator } from '@/service_locator';
import { WebViewPage } from './web_view_page';

const URL = 'https://delvik.example/agenda';

// The overlay hides what is below it from accessibility, the web view included.
const webView = () => screen.getByTestId('webView', { includeHiddenElements: true });
const progress = (value: number) =>
  act(() => fireEvent(webView(), 'loadProgress', { nativeEvent: { progress: value } }));

beforeEach(() => ServiceLocator.register(FlavorSettings, new DelvikFlavorSettings({})));
afterEach(() => ServiceLocator.reset());

describe('WebViewPage', () => {
  it('opens the address with scripts on and media waiting for the member', () => {
    render(<WebViewPage url={URL} />);
    const view = webView();
    expect(view.props.source).toEqual({ uri: URL });
    expect(view.props).toMatchObject({ javaScriptEnabled: true, mediaPlaybackRequiresUserAction: true });
    // The page sets no request handler of its own, so links are left to the origin whitelist
    // checked at the end.
    expect(view.props.onShouldStartLoadWithRequest).toBeUndefined();
  });

  it('keeps the overlay until 100 % and never shows it again', () => {
    render(<WebViewPage url={URL} />);
    progress(0.3);
    expect(screen.getByTestId('modalLoading')).toBeOnTheScreen();
    progress(1);
    expect(screen.queryByTestId('modalLoading')).toBeNull();
    // Stands for a later load in the same view. The overlay's state goes from true to false and is
    // not set back, so low progress does not bring it up again.
    progress(0.1);
    expect(screen.queryByTestId('modalLoading')).toBeNull();
  });

  it('takes the overlay away when the page fails to load', () => {
    render(<WebViewPage url={URL} />);
    // No progress event is fired here, so the error alone has to end the load.
    act(() => fireEvent(webView(), 'error', { nativeEvent: { description: 'offline' } }));
    expect(screen.queryByTestId('modalLoading')).toBeNull();
  });
});

describe('WebViewPage with an address that is not https', () => {
  it.each(['javascript:alert(1)', 'http://agenda.example', 'file:///etc/hosts', 'intent://x#Intent;end'])(
    'does not load %s',
    async (address) => {
      // The refusal notice takes its message from the translations, so they are loaded before
      // rendering.
      await loadTranslations('pt_BR');
      render(<WebViewPage url={address} />);
      expect(screen.getByTestId('refusedAddress')).toBeOnTheScreen();
      expect(screen.queryByTestId('webView', { includeHiddenElements: true })).toBeNull();
    },
  );

  it('keeps links inside the page on https', () => {
    render(<WebViewPage url={URL} />);
    expect(webView().props.originWhitelist).toEqual(['https://*']);
  });
});
