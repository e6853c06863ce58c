import type { PackageInfo } from '../platform/ports/device_info';

/** Locator key of the application information read at start-up (name, version, build number). */
export abstract class ApplicationInfo implements PackageInfo {
  abstract readonly appName: string;
  abstract readonly packageName: string;
  abstract readonly version: string;
  abstract readonly buildNumber: string;
}
