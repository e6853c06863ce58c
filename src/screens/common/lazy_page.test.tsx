/*
 * Checks how a page made by `lazyPage` loads its code: the indicator while waiting, one load
 * shared by later uses, a new attempt after a failure, and preloading. Each test passes its own
 * `load` mock and counts the calls to it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FlavorSettings } from '@/flavors/flavor_settings';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { ServiceLocator } from '@/service_locator';
import { lazyPage } from './lazy_page';

/**
 * Shows the message of an error thrown while rendering below it, so a test can read what a failed
 * page threw.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text testID="failed">{this.state.error.message}</Text> : this.props.children;
  }
}

function Greeting({ name }: { readonly name: string }): React.JSX.Element {
  return <Text testID="page">Olá, {name}</Text>;
}

beforeEach(() => ServiceLocator.register(FlavorSettings, new DelvikFlavorSettings({})));
afterEach(() => ServiceLocator.reset());

describe('lazyPage', () => {
  it('shows the loading indicator until the code has come, then the page with its props; later uses load nothing', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load);
    const first = render(<Page name="Ana" />);
    expect(screen.getByTestId('loadingIndicator')).toBeOnTheScreen();
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
    first.unmount();

    render(<Page name="Bia" />);
    // `getByText` does not wait, so the page has to be there in the very first render of this
    // second mount.
    expect(screen.getByText('Olá, Bia')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // An Error reaches the boundary with its own message; a rejection with a plain string arrives as
  // an Error whose message contains that string.
  it.each([
    ['an error', new Error('offline'), 'offline'],
    ['something else', 'offline', 'The page could not be loaded: offline'],
  ])(
    'fails the page for its error boundary when the code does not come (%s), and asks again next time',
    async (_, reason, message) => {
      // Fails once and then succeeds, so the second mount can show the page only if the failure
      // was not kept.
      const load = jest.fn().mockRejectedValueOnce(reason).mockResolvedValueOnce(Greeting);
      const Page = lazyPage<{ readonly name: string }>(load);
      const first = render(
        <Boundary>
          <Page name="Ana" />
        </Boundary>,
      );
      expect(await screen.findByTestId('failed')).toHaveTextContent(message);
      first.unmount();

      // No boundary this time, so a second failure would not be caught.
      render(<Page name="Ana" />);
      expect(await screen.findByTestId('page')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('preloaded, shows the page at once when first rendered, having asked for its code once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load);
    Page.preload();
    Page.preload();
    // Gives the resolved load a turn to be taken in before the render; the lookup after it does
    // not wait.
    await Promise.resolve();

    render(<Page name="Ana" />);
    expect(screen.getByText('Olá, Ana')).toBeOnTheScreen();
    // Two preloads and one render share a single call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed preload to the page, which asks again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
    const Page = lazyPage<{ readonly name: string }>(load);
    Page.preload();
    // Lets the rejected preload settle first, so the page's own request is the second call, the
    // one that succeeds.
    await Promise.resolve();

    render(<Page name="Ana" />);
    expect(await screen.findByTestId('page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
