// Native builds only: the web build resolves index.web.ts instead.
export type { DeviceAdapters } from './device_adapters';
export { createFirebasePlatform } from './firebase_platform';
