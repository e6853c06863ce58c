import type { DemoAccount } from './demo_accounts';
import type { DemoBackend } from './demo_backend';

/** A gym member whose nutritionist has opened a plan but not written its meals yet. */
export const WAITING_PLAN_ACCOUNT: DemoAccount = {
  uid: 'demo-waiting-plan-member',
  name: 'Renata Moura',
  email: 'plano@delvik.app',
  documentNumber: '75315986470',
  phone: '+5511934567890',
  password: 'demo123',
  authorised: true,
};

/** The member's sign-in; only the partner gym writes food plans. */
export function addWaitingPlanAccount(backend: DemoBackend): void {
  if (backend.flavor === 'delvik') backend.addAccount(WAITING_PLAN_ACCOUNT);
}
