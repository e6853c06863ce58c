/*
 * Checks the PDF page through the props it gives the viewer, and ends a load by calling the
 * viewer's callbacks directly. The page decides from the address whether a viewer is rendered at
 * all, which the last group covers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FlavorSettings } from '@/flavors/flavor_settings';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { loadTranslations } from '@/i18n/translations';
import { ServiceLocator } from '@/service_locator';
import { PdfViewerPage } from './pdf_viewer_page';

const URL = 'https://files.example/plano.pdf';

// The viewer is a plain view in Jest; it is found by the props it is given.
const viewer = () => screen.UNSAFE_getByProps({ fitPolicy: 0 });

beforeEach(() => ServiceLocator.register(FlavorSettings, new DelvikFlavorSettings({})));
afterEach(() => ServiceLocator.reset());

describe('PdfViewerPage', () => {
  it('shows the title over the document, kept in the cache for ten days and fitted to the width', () => {
    render(<PdfViewerPage url={URL} title="Plano alimentar" />);
    expect(screen.getByText('Plano alimentar')).toBeOnTheScreen();
    // The expiration is in seconds: 10 days of 86400 seconds make 864000.
    expect(viewer().props.source).toEqual({ uri: URL, cache: true, expiration: 864000 });
    expect(viewer().props.trustAllCerts).toBe(false);
  });

  // Both callbacks lead to the same `ended`, so a document that fails lifts the overlay too
  // instead of leaving the page blocked. They are wrapped in functions because no viewer exists
  // yet when this table is built.
  it.each([
    ['loaded', () => viewer().props.onLoadComplete(3, '/cache/plano.pdf', { width: 600, height: 800 })],
    ['failed', () => viewer().props.onError(new Error('404'))],
  ])('shows the overlay until the document has %s', async (_, finish) => {
    render(<PdfViewerPage url={URL} title="Plano alimentar" />);
    expect(screen.getByTestId('modalLoading')).toBeOnTheScreen();
    await act(async () => finish());
    expect(screen.queryByTestId('modalLoading')).toBeNull();
  });
});

describe('PdfViewerPage with an address that is not https', () => {
  // Plain http is refused along with the file and data addresses; the page then shows its refusal
  // in place of the viewer.
  it.each(['file:///sdcard/plano.pdf', 'http://files.example/plano.pdf', 'data:application/pdf;base64,JVBE'])(
    'does not load %s',
    async (address) => {
      await loadTranslations('pt_BR');
      render(<PdfViewerPage url={address} title="Plano alimentar" />);
      expect(screen.getByTestId('refusedAddress')).toBeOnTheScreen();
      // The query form returns null when nothing matches, where the get form used by `viewer`
      // would throw.
      expect(screen.UNSAFE_queryByProps({ fitPolicy: 0 })).toBeNull();
    },
  );
});
