import type { Platform } from '../ports/platform';

/** The part of the platform that the device gives whatever the back end. */
export type DeviceAdapters = Pick<
  Platform,
  'keyValueStore' | 'connectivity' | 'sql' | 'clock' | 'device' | 'urlLauncher' | 'imagePicker' | 'imageProcessor'
>;
