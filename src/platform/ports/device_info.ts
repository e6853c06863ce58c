export type DevicePlatform = 'ios' | 'android' | 'web';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  /** Version name without the build number, "2.3.0". */
  readonly version: string;
  readonly buildNumber: string;
}

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The device's locale name, "pt_BR", "es_AR". */
  localeName(): string;
  packageInfo(): Promise<PackageInfo>;
}
