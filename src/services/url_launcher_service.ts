import type { UrlLauncher } from '../platform/ports/url_launcher';

/** Locator key of the URL launcher; register the platform's `UrlLauncher` under it. */
export abstract class UrlLauncherService implements UrlLauncher {
  abstract canLaunch(url: string): Promise<boolean>;
  abstract launch(url: string): Promise<void>;
}
