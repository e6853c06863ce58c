/*
 * Drives the image through its states by firing the load and error events itself, and checks which
 * of image, indicator and fallback is on screen after each. The component keeps that state per
 * address, which the refused-address and new-address cases rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlavorSettings } from '@/flavors/flavor_settings';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { ServiceLocator } from '@/service_locator';
import { NetworkCachedImage } from './network_cached_image';

const A = 'https://cdn.example/a.jpg';
const B = 'https://cdn.example/b.jpg';

/**
 * Looks the image up afresh on each call, so it is never a stale element after a rerender. It
 * throws when there is no image, which is why absence is checked with `queryByTestId`.
 */
const image = () => screen.getByTestId('networkCachedImage.image');

beforeEach(() => ServiceLocator.register(FlavorSettings, new DelvikFlavorSettings({})));
afterEach(() => ServiceLocator.reset());

describe('NetworkCachedImage', () => {
  it('asks for the cached copy and shows the indicator only while loading', () => {
    render(<NetworkCachedImage url={A} width={120} height={80} fit="cover" />);
    expect(image().props.source).toEqual({ uri: A, cache: 'force-cache' });
    expect(image().props.resizeMode).toBe('cover');
    expect(screen.getByTestId('loadingIndicator')).toBeOnTheScreen();

    // Moves the status from loading to loaded, which removes the overlay holding the indicator and
    // leaves the image mounted.
    fireEvent(image(), 'load');
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  it('shows a neutral tile of the same size when the image fails', async () => {
    render(<NetworkCachedImage url={A} width={120} height={80} />);
    await act(async () => fireEvent(image(), 'error'));
    expect(screen.queryByTestId('networkCachedImage.image')).toBeNull();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    // The tile takes the width and height given for the image, so a failure does not shift the
    // layout around it.
    expect(screen.getByTestId('networkCachedImage.failed')).toHaveStyle({ width: 120, height: 80 });
  });

  // The address check turns these into null, so the status starts as failed: the first render
  // already shows the fallback, with no error event needed.
  it.each(['javascript:alert(1)', 'content://com.android.contacts/contacts/1/photo', 'file:///etc/hosts'])(
    'never hands the refused address %s to the image loader: the fallback shows at once',
    (url) => {
      render(<NetworkCachedImage url={url} fallback={<Text>sem foto</Text>} />);
      expect(screen.queryByTestId('networkCachedImage.image')).toBeNull();
      expect(screen.queryByTestId('loadingIndicator')).toBeNull();
      expect(screen.getByText('sem foto')).toBeOnTheScreen();
    },
  );

  it('loads again when given another address after a failure', async () => {
    const { rerender } = render(<NetworkCachedImage url={A} />);
    await act(async () => fireEvent(image(), 'error'));
    // The address is the key of the inner component, so B mounts a new one with fresh state.
    // Without that key the failed status from A would remain and B would not be requested.
    rerender(<NetworkCachedImage url={B} />);
    expect(image().props.source).toMatchObject({ uri: B });
    expect(screen.getByTestId('loadingIndicator')).toBeOnTheScreen();
  });
});
