/*
 * Builds the user documents of the demo's members. A shared base turns the account into identity,
 * contact and role fields; the main member then gets the body and menu choices of the flavour plus
 * a history handed in by the caller, while a new member keeps the base alone. Creation and update
 * times are counted back from the given now, so they move with the demo's clock.
 */
import { Gender } from '@/enums/gender';
import type { BioimpedanceSummary } from '@/models/bioimpedance_summary';
import type { FoodPlan } from '@/models/food_plan';
import type { Post } from '@/models/post';
import { Role } from '@/models/role';
import { User } from '@/models/user';
import type { UserRating } from '@/models/user_rating';
import { DateTime } from '@/utils/converters/date_time';
import type { DemoAccount, DemoFlavor } from './demo_accounts';
import { atDaysAgo } from './demo_dates';
import { DEFAULT_AVATAR } from './default_avatar';
import type { BodyProfile } from './demo_evolution';

/** The demo member's body and menu choices per flavour. */
export const MEMBER_PROFILES: Readonly<
  Record<
    DemoFlavor,
    {
      readonly gender: Gender;
      readonly birthDate: DateTime;
      /**
       * The account supplies the three omitted fields, see bodyProfile. In the weight pair the
       * second value is the one that goes into the member's document, 64.6 for delvik.
       */
      readonly body: Omit<BodyProfile, 'name' | 'email' | 'documentNumber'>;
      readonly goal: string;
      readonly preferences: readonly string[];
      readonly restrictions: readonly string[];
      readonly mealTypes: readonly string[];
    }
  >
> = {
  delvik: {
    gender: Gender.F,
    birthDate: DateTime.local(1990, 5, 14),
    body: { gender: 'F', age: 35, height: 165, weight: [69.8, 64.6], fatPercentage: [33.5, 28.9] },
    goal: 'lose_weight',
    preferences: ['traditional'],
    restrictions: ['lactose_free'],
    mealTypes: ['breakfast', 'lunch', 'afternoon_snack', 'dinner'],
  },
  tarvo: {
    gender: Gender.M,
    birthDate: DateTime.local(1996, 11, 2),
    body: { gender: 'M', age: 28, height: 178, weight: [74.2, 77.9], fatPercentage: [19.4, 16.8] },
    goal: 'gain_muscle',
    preferences: ['vegetarian'],
    restrictions: ['egg_free'],
    mealTypes: ['breakfast', 'morning_snack', 'lunch', 'afternoon_snack', 'dinner', 'supper'],
  },
};

/**
 * Joins the fixed body figures of the flavour with the identity of the account, so name, email and
 * document number match those in the user document.
 */
export function bodyProfile(flavor: DemoFlavor, account: DemoAccount): BodyProfile {
  return {
    ...MEMBER_PROFILES[flavor].body,
    name: account.name,
    email: account.email,
    documentNumber: account.documentNumber,
  };
}

/** What the main member's document carries besides the account: the member's history. */
export interface MemberHistory {
  readonly rating: UserRating;
  readonly posts: Post;
  readonly bioimpedanceSummary: BioimpedanceSummary;
  readonly bioimpedancesCount: number;
  readonly scannedCount: number;
  /**
   * When absent, the member's document has an undefined food plan.
   */
  readonly foodPlan?: FoodPlan;
}

/**
 * Fields common to both kinds of member. The nickname is the first word of the name, and the
 * provider map has the flavour itself as its key. The photo, body and menu fields are left out on
 * purpose of the callers: whatever they add after spreading this result wins over a field of the
 * same name.
 */
function basics(flavor: DemoFlavor, account: DemoAccount, now: DateTime) {
  return {
    uid: account.uid,
    name: account.name,
    nickname: account.name.split(' ')[0],
    email: account.email,
    documentNumber: account.documentNumber,
    phone: account.phone,
    roles: new Role({ admin: false, nutritionist: false, rater: false, user: true }),
    provider: { [flavor]: true },
    devices: [],
    countryCode: 'BR',
    createdAt: atDaysAgo(now, 180, 9),
    updatedAt: atDaysAgo(now, 1, 9),
  };
}

export function mainMemberDocument(
  flavor: DemoFlavor,
  account: DemoAccount,
  history: MemberHistory,
  now: DateTime,
): User {
  // The menu choices are spread into new arrays below because the profile is a shared constant: a
  // change to one member's lists must not reach MEMBER_PROFILES.
  const profile = MEMBER_PROFILES[flavor];
  const photo = DEFAULT_AVATAR;
  return new User({
    ...basics(flavor, account, now),
    company: flavor === 'delvik' ? 'Delvik Varideze' : undefined,
    photo,
    photoThumbnail: photo,
    gender: profile.gender,
    birthDate: profile.birthDate,
    height: profile.body.height,
    weight: profile.body.weight[1],
    goal: profile.goal,
    preferences: [...profile.preferences],
    restrictions: [...profile.restrictions],
    mealTypes: [...profile.mealTypes],
    bioimpedancesCount: history.bioimpedancesCount,
    bioimpedanceSummary: history.bioimpedanceSummary,
    rating: history.rating,
    posts: history.posts,
    scannedProducts: { count: history.scannedCount },
    foodPlan: history.foodPlan,
  });
}

/** A member with an account and nothing else: empty diary and evolution, no menu settings. */
export function newMemberDocument(flavor: DemoFlavor, account: DemoAccount, now: DateTime): User {
  // Goal, preferences, restrictions and meal types stay unset here; a caller that wants them
  // spreads this document into a new User and adds them.
  return new User(basics(flavor, account, now));
}
