import { BackendError } from '@/platform/ports/backend_error';
import type { KeyValueStore } from '@/platform/ports/key_value_store';
import type { LocalPlatform } from '../local_platform';

/**
 * What browser tests of the embedded back end reach as `globalThis.demoControls`: the stand-ins
 * themselves (failure injection, push delivery, remote values). No screen of the app uses it.
 */
export interface DemoControls {
  readonly platform: LocalPlatform<KeyValueStore>;
}

/** Set by a test before the app starts (`page.addInitScript`), read once at start-up. */
export interface DemoStartupSettings {
  /** Remote-configuration values that replace the demo's own. */
  readonly remoteConfig?: Readonly<Record<string, string>>;
  /** Back-end operations ("storage.upload") refused from the start, until the test clears the faults. */
  readonly failingOperations?: readonly string[];
}

interface DemoGlobals {
  demoControls?: DemoControls;
  demoStartup?: DemoStartupSettings;
}

/** Applies the test's start-up settings and exposes the stand-ins to it. */
export function installDemoControls(platform: LocalPlatform<KeyValueStore>): void {
  const globals = globalThis as DemoGlobals;
  const remote = globals.demoStartup?.remoteConfig ?? {};
  for (const [key, value] of Object.entries(remote)) {
    if (typeof value === 'string') platform.remoteConfig.setValue(key, value);
  }
  for (const operation of globals.demoStartup?.failingOperations ?? []) {
    if (typeof operation === 'string') {
      const plugin = operation.startsWith('storage.') ? 'firebase_storage' : 'cloud_firestore';
      platform.faults.failAlways(operation, new BackendError(plugin, 'unknown', `${operation} is held by the test`));
    }
  }
  globals.demoControls = { platform };
}
