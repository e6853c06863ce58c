/*
 * Renders the link span against a local platform whose launcher records the addresses it opens, so
 * a case can read what a tap did. The launcher goes into the service locator before each case, and
 * the wrapper hands it from there to the span.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createLocalPlatform, type LocalPlatform } from '@/platform/local/local_platform';
import { ServiceLocator } from '@/service_locator';
import { UrlLauncherService } from '@/services/url_launcher_service';
import { LinkTextSpan } from './link_text_span';
import { AppServicesFromLocator } from '@test/app_services';

const TERMS = 'https://delvik.example/termos';

let platform: LocalPlatform;

// The checks compare the whole `launched` list, so an address left over from an earlier test would
// fail them; a new platform each time starts the list empty.
beforeEach(() => {
  platform = createLocalPlatform();
  ServiceLocator.register(UrlLauncherService, platform.urlLauncher);
});
afterEach(() => ServiceLocator.reset());

async function tap(text: string) {
  // The async act lets promise work started by the press run before the test goes on to its
  // checks.
  await act(async () => fireEvent.press(screen.getByText(text)));
}

describe('LinkTextSpan', () => {
  // The span picks its label with `||`, so a falsy text gives way to the address.
  it.each([undefined, null, ''])('without a text (%p) shows its address and opens it', async (text) => {
    render(
      <Text>
        Leia os <LinkTextSpan url={TERMS} text={text} />
      </Text>,
      { wrapper: AppServicesFromLocator },
    );
    await tap(TERMS);
    expect(platform.urlLauncher.launched).toEqual([TERMS]);
  });

  it('shows its text in place of the address and opens the address', async () => {
    render(
      <Text>
        Leia os <LinkTextSpan url={TERMS} text="Termos de Uso" style={{ color: '#b5d801' }} />
      </Text>,
      { wrapper: AppServicesFromLocator },
    );
    expect(screen.queryByText(TERMS)).toBeNull();
    expect(screen.getByText('Termos de Uso')).toHaveStyle({ color: '#b5d801' });
    await tap('Termos de Uso');
    expect(platform.urlLauncher.launched).toEqual([TERMS]);
  });

  it('swallows the refusal of a device that cannot open the address', async () => {
    platform.urlLauncher.setCanLaunch(false);
    const failures = jest.fn();
    process.on('unhandledRejection', failures);
    try {
      render(<LinkTextSpan url={TERMS} />, { wrapper: AppServicesFromLocator });
      await tap(TERMS);
      // Node reports an unhandled rejection only once pending microtasks have run, so the test
      // waits one turn of the event loop; checking at once could pass with the rejection still
      // unreported.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      // Removed even when the tap throws, so the listener does not stay on the process for later
      // tests.
      process.off('unhandledRejection', failures);
    }
    expect(failures).not.toHaveBeenCalled();
    expect(platform.urlLauncher.launched).toEqual([]);
  });
});
