/*
 * Seeds one member whose stored settings and generated week come from the same constant, so the
 * two agree.
 */
import { User } from '@/models/user';
import { DEMO_MENUS_MEMBER_UID } from './demo_accounts';
import type { DemoBackend } from './demo_backend';
import { newMemberDocument } from './demo_member';
import { generateWeek, type MenuSettings } from './demo_menus';
import { withoutKey } from './demo_wire';

const SETTINGS: MenuSettings & { readonly goal: string } = {
  goal: 'healthy_life',
  preferences: ['vegetarian'],
  mealTypes: ['breakfast', 'lunch', 'afternoon_snack', 'dinner'],
  restrictions: ['lactose_free'],
};

/** The Delvik member without a food plan: menu settings and a week of menus made from them. */
export function seedMenusMember(backend: DemoBackend): void {
  const account = backend.directory.byUid(DEMO_MENUS_MEMBER_UID);
  // Without this account in the directory nothing is seeded.
  if (account === undefined) return;
  const now = backend.now();
  const member = new User({
    ...newMemberDocument(backend.flavor, account, now),
    goal: SETTINGS.goal,
    preferences: [...SETTINGS.preferences],
    mealTypes: [...SETTINGS.mealTypes],
    restrictions: [...(SETTINGS.restrictions ?? [])],
  });
  // The uid is already the document's key in the path, so it is left out of the stored fields.
  backend.platform.database.seed(`users/${account.uid}`, withoutKey(member.toJson(), 'uid'));
  // The week is kept outside the user document, in the backend's weeks under the member's uid.
  backend.weeks.set(account.uid, generateWeek(SETTINGS, now));
}
