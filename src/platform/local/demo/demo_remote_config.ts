import type { DemoFlavor } from './demo_accounts';

const FLAVORS: readonly DemoFlavor[] = ['delvik', 'tarvo'];

/** The installed version of every demo build; a remote version above it would ask for an update. */
const RELEASED_VERSION = '1.0.0';

function perFlavor<T>(value: (flavor: DemoFlavor) => T): string {
  return JSON.stringify(Object.fromEntries(FLAVORS.map((flavor) => [flavor, value(flavor)])));
}

// Shown inside the app's web view, so it must not need the network.
const SCHEDULE_WORKOUT_PAGE =
  '<!doctype html><html lang="pt-BR"><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<body style="font-family:sans-serif;padding:24px"><h2>Agendar treino</h2>' +
  '<p>Nesta demonstração o agendamento de treinos não está disponível.</p><p>Documento do membro:</p><p>';

/** Remote-configuration values of the demo back end, for both flavours. */
export function demoRemoteConfig(): Record<string, string> {
  return {
    cloud_function_region: '',
    // The drawer appends "/" and the member's document number, which lands in the last paragraph.
    schedule_workout_url: `data:text/html;charset=utf-8,${encodeURIComponent(SCHEDULE_WORKOUT_PAGE)}`,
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
