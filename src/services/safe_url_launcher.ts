import type { UrlLauncher } from '../platform/ports/url_launcher';
import { launchableAddress } from '../utils/safe_address';
import { UrlLauncherService } from './url_launcher_service';

/** An address the URL launcher will not open outside the app. */
export class RefusedAddressError extends Error {
  constructor(readonly address: string) {
    super('Only http, https and mailto addresses are opened outside the app.');
    this.name = 'RefusedAddressError';
  }
}

/**
 * The URL launcher the app uses: the device's, opening only http, https and mailto addresses, so
 * no remote value, record or push message can open a script, a file or another app.
 */
export class SafeUrlLauncher extends UrlLauncherService {
  constructor(private readonly device: UrlLauncher) {
    super();
  }

  async canLaunch(url: string): Promise<boolean> {
    const address = launchableAddress(url);
    return address !== null && this.device.canLaunch(address);
  }

  async launch(url: string): Promise<void> {
    const address = launchableAddress(url);
    if (address === null) throw new RefusedAddressError(url);
    await this.device.launch(address);
  }
}
