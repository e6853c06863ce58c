import { DemoBackend, type DemoPlatform } from './demo_backend';
import type { DemoFlavor } from './demo_accounts';
import type { DemoDocuments } from './demo_documents';
import { demoRemoteConfig } from './demo_remote_config';
import { addWaitingPlanAccount } from './demo_waiting_plan_account';

/**
 * Fills the local platform with the demo of one flavour: remote values and sign-in tokens now (start-up
 * reads them), the documents (and the pictures they carry) and the server functions when the data is
 * first used, by a read, a write or a call. Their code comes with that first use, so it is not part of
 * the first screen. Runs before start-up fetches the remote configuration.
 */
export function seedDemo(platform: DemoPlatform, flavor: DemoFlavor): void {
  platform.remoteConfig.setValues(demoRemoteConfig());
  const backend = new DemoBackend(platform, flavor);
  addWaitingPlanAccount(backend);
  let loading: Promise<DemoDocuments> | undefined;
  const load = () => {
    loading ??= import('./demo_documents').then(
      (m) => m.demoDocuments(backend),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  platform.database.fillOnFirstUse(async () => (await load()).seedDocuments());
  platform.functions.handleOnFirstCall(async () => (await load()).handlers);
}
