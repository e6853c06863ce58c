import type { RemoteConfigPlatform } from '../ports/remote_config_platform';
import { Faults } from './faults';
import { LocalNetwork } from './local_network';

/**
 * Remote values as the back end holds them; the app sees them only after `fetchAndActivate`, as
 * with the real service. A key the back end does not define reads as empty text.
 */
export class LocalRemoteConfig implements RemoteConfigPlatform {
  private readonly faults: Faults;
  private readonly network: LocalNetwork;
  private readonly remote = new Map<string, string>();
  private active = new Map<string, string>();

  constructor(
    options: {
      readonly faults?: Faults;
      readonly network?: LocalNetwork;
      readonly values?: Readonly<Record<string, string>>;
    } = {},
  ) {
    this.faults = options.faults ?? new Faults();
    this.network = options.network ?? new LocalNetwork();
    this.setValues(options.values ?? {});
  }

  setValue(key: string, value: string): void {
    this.remote.set(key, value);
  }

  setValues(values: Readonly<Record<string, string>>): void {
    for (const [key, value] of Object.entries(values)) this.remote.set(key, value);
  }

  async fetchAndActivate(): Promise<void> {
    this.network.check('remoteConfig.fetchAndActivate');
    this.faults.check('remoteConfig.fetchAndActivate');
    this.active = new Map(this.remote);
  }

  getString(key: string): string {
    return this.active.get(key) ?? '';
  }
}
