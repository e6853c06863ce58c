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
  platform: DevicePlatform;
  private locale: string;
  private info: PackageInfo;
  private readonly faults: Faults;

  constructor(options: LocalDeviceInfoOptions = {}) {
    this.platform = options.platform ?? 'web';
    this.locale = options.localeName ?? 'pt_BR';
    this.info = { ...DEFAULT_PACKAGE, ...options.packageInfo };
    this.faults = options.faults ?? new Faults();
  }

  setPlatform(platform: DevicePlatform): void {
    this.platform = platform;
  }

  setLocaleName(localeName: string): void {
    this.locale = localeName;
  }

  setPackageInfo(info: Partial<PackageInfo>): void {
    this.info = { ...this.info, ...info };
  }

  localeName(): string {
    return this.locale;
  }

  async packageInfo(): Promise<PackageInfo> {
    this.faults.check('deviceInfo.packageInfo');
    return { ...this.info };
  }
}
