import type { DeviceAdapters, Platform } from '../ports/platform';

/** Keeps the native Firebase packages out of the web bundle; the web build runs on the embedded back end. */
export function createFirebasePlatform(_device: DeviceAdapters): Platform {
  throw new Error('The hosted back end is not available in the web build');
}
