import type { UrlLauncher } from '../ports/url_launcher';
import { Faults } from './faults';

export class LocalUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  private canOpen: (url: string) => boolean = () => true;
  private readonly faults: Faults;

  constructor(options: { readonly faults?: Faults } = {}) {
    this.faults = options.faults ?? new Faults();
  }

  /** Which addresses the device can open (all by default). */
  setCanLaunch(canLaunch: boolean | ((url: string) => boolean)): void {
    this.canOpen = typeof canLaunch === 'boolean' ? () => canLaunch : canLaunch;
  }

  async canLaunch(url: string): Promise<boolean> {
    this.faults.check('urlLauncher.canLaunch');
    return this.canOpen(url);
  }

  /** Rejects, as the device does, when nothing can open the address. */
  async launch(url: string): Promise<void> {
    this.faults.check('urlLauncher.launch');
    if (!this.canOpen(url)) throw new Error(`No app can open ${url}`);
    this.launched.push(url);
  }
}
