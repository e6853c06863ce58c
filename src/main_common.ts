import { registerRootComponent } from 'expo';

import { App } from './app';

/** Start-up shared by both flavours. */
export async function mainCommon(): Promise<void> {
  registerRootComponent(App);
}
