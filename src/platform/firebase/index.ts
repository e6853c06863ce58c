// Native builds only: the web build resolves index.web.ts instead.
export { createFirebasePlatform } from './firebase_platform';
