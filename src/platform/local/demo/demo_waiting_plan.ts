import { FoodPlan } from '@/models/food_plan';
import { Summary } from '@/models/summary';
import type { DemoBackend } from './demo_backend';
import { atDaysAgo } from './demo_dates';
import { newMemberDocument } from './demo_member';
import { withoutKey } from './demo_wire';
import { WAITING_PLAN_ACCOUNT } from './demo_waiting_plan_account';

/** The member's document, with the plan opened a day ago. */
export function seedWaitingPlanMember(backend: DemoBackend): void {
  // The account is only added for this flavour, so the document would have no sign-in elsewhere.
  if (backend.flavor !== 'delvik') return;
  const now = backend.now();
  const plan = new FoodPlan({
    doneAt: atDaysAgo(now, 1, 15),
    goal: new Summary({ id: 'lose_weight', name: 'Emagrecimento', nameEs: 'Pérdida de peso' }),
    patient: new Summary({ id: WAITING_PLAN_ACCOUNT.uid, name: WAITING_PLAN_ACCOUNT.name }),
  });
  const member = newMemberDocument(backend.flavor, WAITING_PLAN_ACCOUNT, now);
  // The uid is the document's path, so it is left out of the fields. `foodPlan` comes after the
  // spread to win over any value from the new member document.
  backend.platform.database.seed(`users/${WAITING_PLAN_ACCOUNT.uid}`, {
    ...withoutKey(member.toJson(), 'uid'),
    foodPlan: plan.toJson(),
  });
}
