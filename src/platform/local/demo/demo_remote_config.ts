import type { DemoFlavor } from './demo_accounts';
import { demoPage } from './demo_pages';

const FLAVORS: readonly DemoFlavor[] = ['delvik', 'tarvo'];

/** The installed version of every demo build; a remote version above it would ask for an update. */
const RELEASED_VERSION = '1.0.0';

function perFlavor<T>(value: (flavor: DemoFlavor) => T): string {
  return JSON.stringify(Object.fromEntries(FLAVORS.map((flavor) => [flavor, value(flavor)])));
}

/** Remote-configuration values of the demo back end, for both flavours. */
export function demoRemoteConfig(): Record<string, string> {
  return {
    cloud_function_region: '',
    // The service's scheduling page lies outside the system; the demo's stands in, served by the build.
    // The app puts "/" and the document number after it: the page reads them from its fragment.
    schedule_workout_url: demoPage('agendar_treino.html#'),
    delvik_current_version: RELEASED_VERSION,
    tarvo_current_version: RELEASED_VERSION,
    last_acceptable_version: perFlavor(() => RELEASED_VERSION),
    allow_signup_to_all_users: perFlavor(() => true),
    new_accounts_enabled: perFlavor(() => true),
    terms_and_privacy_policies: perFlavor((flavor) => ({
      terms: `https://${flavor}.example/termos-de-uso`,
      privacyPolicies: `https://${flavor}.example/politica-de-privacidade`,
      others: {},
    })),
  };
}
