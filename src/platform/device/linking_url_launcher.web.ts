import type { UrlLauncher } from '../ports/url_launcher';

/**
 * The browser build: an address opens in a new window. The platform's web linking would send the
 * app's own window to it, losing the app.
 */
export class LinkingUrlLauncher implements UrlLauncher {
  async canLaunch(_url: string): Promise<boolean> {
    // A browser cannot tell which addresses something can open.
    return true;
  }

  async launch(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
