export { seedDemo } from './seed_demo';
export { installDemoControls, type DemoControls, type DemoStartupSettings } from './demo_controls';
export type { DemoPlatform } from './demo_backend';
export { DEMO_MEMBER_UID, DEMO_SIGN_INS, DEMO_SMS_MEMBER_UID, type DemoFlavor, type DemoSignIn } from './demo_accounts';
export { DEMO_BARCODES } from './demo_products';
