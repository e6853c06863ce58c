/*
 * Answers from values fixed at construction, with defaults for those left out; of its members only
 * packageInfo() can be failed through Faults.
 */
import type { DeviceInfo, DevicePlatform, PackageInfo } from '../ports/device_info';
import { Faults } from './faults';

export interface LocalDeviceInfoOptions {
  readonly platform?: DevicePlatform;
  readonly localeName?: string;
  readonly packageInfo?: Partial<PackageInfo>;
  readonly faults?: Faults;
}

const DEFAULT_PACKAGE: PackageInfo = { appName: 'app', packageName: 'local.app', version: '1.0.0', buildNumber: '1' };

export class LocalDeviceInfo implements DeviceInfo {
  readonly platform: DevicePlatform;
  private readonly locale: string;
  private readonly info: PackageInfo;
  private readonly faults: Faults;

  constructor(options: LocalDeviceInfoOptions = {}) {
    this.platform = options.platform ?? 'web';
    this.locale = options.localeName ?? 'pt_BR';
    // The later spread wins: { version: '2.0.0' } replaces the version and keeps the other three
    // defaults.
    this.info = { ...DEFAULT_PACKAGE, ...options.packageInfo };
    this.faults = options.faults ?? new Faults();
  }

  localeName(): string {
    return this.locale;
  }

  async packageInfo(): Promise<PackageInfo> {
    this.faults.check('deviceInfo.packageInfo');
    // A copy, so a caller's change does not show in the next answer.
    return { ...this.info };
  }
}
