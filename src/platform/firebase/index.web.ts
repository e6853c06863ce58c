import type { Platform } from '../ports/platform';
import type { DeviceAdapters } from './device_adapters';

export type { DeviceAdapters } from './device_adapters';

/** Keeps the native Firebase packages out of the web bundle; the web build runs on the embedded back end. */
export function createFirebasePlatform(_device: Partial<DeviceAdapters> = {}): Platform {
  throw new Error('The hosted back end is not available in the web build');
}
