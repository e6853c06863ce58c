/*
 * Runs the app's own service classes against the local platform filled with demo data, so sign-in,
 * sign-up, scans, menus, feedback and workouts are checked through the calls the app makes. demo()
 * builds a new platform, seeds it and wires the services for one flavour; signedIn() goes on to
 * log the demo member in. Each test calls one of them itself, so writes made by one test never
 * reach another. Where the outcome matters beyond the answer, tests read the documents straight
 * from the platform's database and compare.
 */
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { TarvoFlavorSettings } from '@/flavors/settings/tarvo_flavor_settings';
import { RatingItem } from '@/models/rating_item';
import { User } from '@/models/user';
import { UserMenu } from '@/models/user_menu';
import { AccountError } from '@/services/account_errors';
import { FirebaseAuthenticationService } from '@/services/firebase_authentication_service';
import { FirebaseRemoteConfigService } from '@/services/firebase_remote_config_service';
import { AlreadyExists } from '@/services/functions/already_exists';
import { FirebaseFeedbackFunctionsService } from '@/services/functions/firebase_feedback_functions_service';
import { FirebaseMenuFunctionsService } from '@/services/functions/firebase_menu_functions_service';
import { FirebaseNutrientFunctionsService } from '@/services/functions/firebase_nutrient_functions_service';
import { FirebaseProductFunctionsService } from '@/services/functions/firebase_product_functions_service';
import { FirebaseRatingItemFunctionsService } from '@/services/functions/firebase_rating_item_functions_service';
import { FirebaseUserFunctionsService } from '@/services/functions/firebase_user_functions_service';
import { FirebaseWorkoutFunctionsService } from '@/services/functions/firebase_workout_functions_service';
import { UserNotAuthorized } from '@/services/functions/user_not_authorized';
import { UserNotFound } from '@/services/functions/user_not_found';
import { DateTime } from '@/utils/converters/date_time';
import { StringUtils } from '@/utils/string_utils';
import { BackendError } from '@/platform/ports/backend_error';
import { createLocalPlatform } from '../local_platform';
import { DEMO_BARCODES, DEMO_MEMBER_UID, DEMO_SIGN_INS, seedDemo, type DemoFlavor } from '.';

/**
 * Months count from zero in this constructor, so this is 11 March 2025 at 15:00 local time, a
 * Tuesday. The platform takes it as its clock, which lets the menu test compare updatedAt exactly.
 */
const NOW = new Date(2025, 2, 11, 15, 0);
const packageInfo = { appName: 'app', packageName: 'app.demo', version: '1.0.0', buildNumber: '1' };

/**
 * Seeding comes before any service is built or called. The flavour picks both the seeded data and
 * the settings, and the two must match: provider comes from the settings and is passed to the
 * sign-in calls, which look up accounts seeded for that flavour.
 */
function demo(flavor: DemoFlavor = 'delvik') {
  const platform = createLocalPlatform({ now: NOW });
  seedDemo(platform, flavor);
  const settings = flavor === 'delvik' ? new DelvikFlavorSettings({}) : new TarvoFlavorSettings({});
  const remote = new FirebaseRemoteConfigService(settings, packageInfo, platform.remoteConfig, platform.device);
  const { functions } = platform;
  const users = new FirebaseUserFunctionsService(functions, remote);
  return {
    platform,
    provider: settings.provider,
    users,
    auth: new FirebaseAuthenticationService(platform.auth, users, remote),
    menus: new FirebaseMenuFunctionsService(functions, remote),
    nutrients: new FirebaseNutrientFunctionsService(functions, remote),
    ratingItems: new FirebaseRatingItemFunctionsService(functions, remote),
    products: new FirebaseProductFunctionsService(functions, remote),
    feedback: new FirebaseFeedbackFunctionsService(functions, remote),
    workouts: new FirebaseWorkoutFunctionsService(functions, remote),
  };
}

type Demo = ReturnType<typeof demo>;

/** The demo member, signed in as the login screen does it. */
async function signedIn(flavor: DemoFlavor = 'delvik'): Promise<Demo> {
  // Two steps in a fixed order: exists() resolves the typed user name to an account, and signIn()
  // then uses the e-mail from that answer, because a user name may also be a document number. The
  // platform must be the same for both, so the whole context is returned for the test to continue
  // with.
  const context = demo(flavor);
  const entry = DEMO_SIGN_INS.find((s) => s.flavor === flavor && s.kind === 'password');
  const info = await context.users.exists(entry?.username, context.provider, undefined);
  await context.auth.signIn(entry?.password, context.provider, info.email);
  return context;
}

/**
 * Turns an expected rejection into a plain value, so a test can make several checks on one error.
 * Both handlers go to the same then(): an error thrown by the first is not caught by the second,
 * so an unexpected success fails the test and is not returned as if it were the awaited error.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

/**
 * Reads the post again from the database, so a test sees what was really stored and not an object
 * it already holds. The id is merged in last, so the one from the path wins over any id within the
 * data.
 */
async function storedPost(context: Demo, id: string): Promise<RatingItem> {
  const snapshot = await context.platform.database.getDocument(`rating_items/${id}`);
  return RatingItem.fromJson({ ...snapshot.data(), id });
}

/**
 * Takes the first post of the demo member that already has a rating. It relies on the seed holding
 * at least one; with an empty result docs[0] is undefined and the helper throws.
 */
async function ratedPost(context: Demo): Promise<RatingItem> {
  const found = await context.platform.database.getQuery({
    collection: 'rating_items',
    where: [
      { field: 'createdBy', value: DEMO_MEMBER_UID },
      { field: 'rated', value: true },
    ],
    limit: 1,
  });
  return RatingItem.fromJson({ ...found.docs[0].data(), id: found.docs[0].id });
}

describe('signing in', () => {
  // The cases come from the exported sign-in list, so an entry added there with one of these kinds
  // is tested without a change here.
  it.each(DEMO_SIGN_INS.filter((s) => s.kind === 'password' || s.kind === 'smsCode'))(
    '$flavor: $username signs in by $kind and has a member document',
    async ({ flavor, kind, username, password, smsCode }) => {
      const { users, auth, provider, platform } = demo(flavor);
      const info = await users.exists(username, provider, undefined);
      expect(info.isOnlySmsAuthentication).toBe(kind === 'smsCode');
      if (kind === 'smsCode') expect(await users.sendTokenBySms(username, provider)).toMatch(/^\d{4}$/);
      // An account without an e-mail falls back to the typed user name. The password and the SMS
      // code are both passed on as the entry has them, so one call serves both kinds.
      const account = await auth.signIn(password, provider, info.email ?? username, { verificationCode: smsCode });
      expect(account.uid).toBeDefined();
      expect((await platform.database.getDocument(`users/${account.uid ?? ''}`)).exists).toBe(true);
    },
  );

  // The other two kinds both end in a rejection of exists(), and the error class tells them apart:
  // UserNotAuthorized for a refused account, UserNotFound for somebody who may sign up.
  it.each(DEMO_SIGN_INS.filter((s) => s.kind === 'notAuthorised' || s.kind === 'signUp'))(
    '$flavor: $username is refused or offered sign-up ($kind)',
    async ({ flavor, kind, username }) => {
      const { users, provider } = demo(flavor);
      const error = await rejection(users.exists(username, provider, undefined));
      expect(error).toBeInstanceOf(kind === 'notAuthorised' ? UserNotAuthorized : UserNotFound);
      if (error instanceof UserNotFound) expect(error.allowNewAccounts).toBe(true);
    },
  );

  it('takes the document number with or without its mask', async () => {
    const { users, provider } = demo('delvik');
    const masked = await users.exists('123.456.789-09', provider, undefined);
    // The second form has spaces around it and no punctuation. Equal answers show that both are
    // reduced to the same digits before the lookup.
    expect(await users.exists(' 12345678909 ', provider, undefined)).toEqual(masked);
    expect(masked).toMatchObject({ email: 'demo@delvik.app', smsAuthenticable: true, isOnlySmsAuthentication: false });
  });

  // Both numbers are rejected with UserNotFound. The difference is the user attached to the error,
  // which is present only when the gym already has a record of that person.
  it('pre-fills sign-up for a person the gym knows, and for nobody else', async () => {
    const { users, provider } = demo('delvik');
    const known = await rejection(users.exists('529.982.247-25', provider, undefined));
    const unknown = await rejection(users.exists('864.209.753-10', provider, undefined));
    expect((known as UserNotFound).user?.name).toBe('Bruna Costa');
    expect((unknown as UserNotFound).user).toBeUndefined();
  });

  // The columns are the label, flavour, user name, password, SMS code and expected error code. The
  // codes separate the reasons: a wrong secret is 'unauthenticated', a right password on a refused
  // account is 'permission-denied', and sending neither secret is 'invalid-argument'.
  it.each<[string, DemoFlavor, string, string | undefined, string | undefined, string]>([
    ['a wrong password', 'delvik', 'demo@delvik.app', 'wrong', undefined, 'unauthenticated'],
    ['a wrong SMS code', 'delvik', 'demo@delvik.app', undefined, '4321', 'unauthenticated'],
    ['a password for an SMS-only account', 'tarvo', 'sms@tarvo.app', 'demo', undefined, 'unauthenticated'],
    ['the right password of a refused account', 'tarvo', 'bloqueado@tarvo.app', 'demo', undefined, 'permission-denied'],
    ['an unknown user name', 'tarvo', 'novo@tarvo.app', 'demo', undefined, 'not-found'],
    ['neither password nor code', 'tarvo', 'demo@tarvo.app', undefined, undefined, 'invalid-argument'],
  ])('gives no token for %s', async (_case, flavor, username, password, code, expected) => {
    const { users, provider, platform } = demo(flavor);
    const error = await rejection(users.authenticate(provider, username, password, code));
    // The service turns a refused request into our own kind; the demo's answer is its cause.
    const answer = error instanceof AccountError ? error.cause : error;
    expect(answer).toMatchObject({ plugin: 'firebase_functions', code: expected });
    // A refused request must also leave no session behind, which the error code alone would not
    // show.
    expect(await platform.auth.currentAccount()).toBeNull();
  });

  it('sends the password reset to the e-mail address of the typed user name', async () => {
    const { users, provider } = demo('delvik');
    // The answer is the masked address, so the expected value goes through the same masking
    // function and this check does not depend on the mask's format.
    expect(await users.resetPassword('123.456.789-09', provider)).toBe(StringUtils.maskEmail('demo@delvik.app'));
    await expect(users.resetPassword('000.000.000-00', provider)).rejects.toMatchObject({ code: 'not-found' });
  });
});

describe('signing up', () => {
  // A function and not a constant, so each test gets its own User. The capitals in the e-mail and
  // the punctuation in the document number are needed: the sign-up test expects them stored in
  // lower case and as bare digits, 246.813.579-28 becoming 24681357928.
  const newcomer = () =>
    new User({
      name: 'Nina Prado',
      email: 'Nina@Tarvo.app',
      documentNumber: '246.813.579-28',
      birthDate: DateTime.local(1999, 1, 2),
      provider: {},
      countryCode: 'BR',
    });

  it('creates the member document and an account the returned e-mail signs in with', async () => {
    const { users, auth, provider, platform } = demo('tarvo');
    const created = await users.register('secret1', provider, newcomer());
    expect(created).toMatchObject({ name: 'Nina Prado', email: 'nina@tarvo.app', documentNumber: '24681357928' });
    const account = await auth.signIn('secret1', provider, created.email);
    expect(account.uid).toBe(created.uid);
    const stored = await platform.database.getDocument(`users/${created.uid ?? ''}`);
    // The newcomer is sent with an empty provider map. The stored document has the flavour's key
    // set to true, so registration itself ties the member to the provider.
    expect(User.fromJson({ ...stored.data(), uid: stored.id }).provider).toEqual({ tarvo: true });
    expect(await users.exists('246.813.579-28', provider, undefined)).toMatchObject({ email: 'nina@tarvo.app' });
  });

  // Each case overrides one field of the newcomer with a value that a seeded member already has,
  // and the flags must name that field alone. The e-mail is written partly in capitals, so the
  // comparison has to ignore case.
  it.each([
    ['e-mail', { email: 'DEMO@tarvo.app' }, { emailAlreadyExists: true, documentNumberAlreadyExists: false }],
    [
      'document number',
      { documentNumber: '390.533.447-05' },
      { emailAlreadyExists: false, documentNumberAlreadyExists: true },
    ],
  ])('answers already-exists for a taken %s', async (_field, taken, flags) => {
    const { users, provider } = demo('tarvo');
    // The order of the two spreads matters: taken comes last and replaces the newcomer's own
    // value.
    const error = await rejection(users.register('secret1', provider, new User({ ...newcomer(), ...taken })));
    expect(error).toBeInstanceOf(AlreadyExists);
    expect((error as AlreadyExists).data).toEqual(flags);
  });

  // Five characters are refused here, while the seven of 'secret1' pass in the sign-up test.
  it('refuses a password shorter than the form allows', async () => {
    const { users, provider } = demo('tarvo');
    await expect(users.register('12345', provider, newcomer())).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});

describe('member functions', () => {
  // Separates two refusals: with no session the answer is 'unauthenticated', and with a session
  // but somebody else's data it is 'permission-denied'. Menus identify the member by uid and
  // workouts by document number, so both kinds of key are tried.
  it('refuse anonymous callers and requests for another member', async () => {
    const anonymous = demo();
    await expect(anonymous.menus.getMenusOfUser(DEMO_MEMBER_UID)).rejects.toMatchObject({ code: 'unauthenticated' });
    const member = await signedIn();
    await expect(member.menus.getMenusOfUser('someone-else')).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(member.workouts.getCurrent('11144477735')).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('answers every function the app calls', async () => {
    const { platform } = await signedIn();
    // Kept by hand: a function the app starts to call is covered only once its name is added here.
    const names = [
      'usersOnCallCheckAuthenticator',
      'usersOnCallAuthenticate',
      'usersOnCallResetPassword',
      'usersOnCallSendSmsVerification',
      'usersOnCallRegister',
      'usersOnCallGetScannedProducts',
      'usersOnCallGetMenuOptions',
      'usersOnCallUpdateMenuOptions',
      'mealTypesOnCallGetWithMeals',
      'usersOnCallGenerateMenuOptions',
      'nutrientsOnCallGetDetails',
      'ratingItemsOnCallNutrientsByRatingItemMealId',
      'productsOnCallGetByParams',
      'productsOnCallCreateWithPhotos',
      'feedbackReasonsOnCallGet',
      'feedbackActionsOnCallCreateOrUpdate',
      'feedbackActionsOnCallCancel',
      'workoutOnCallGetCurrent',
      'workoutOnCallFinish',
    ];
    for (const name of names) {
      // The payload is empty, so a handler may well reject it. The catch turns that rejection into
      // a value, since any answer or error other than the bare NOT_FOUND proves that a handler
      // exists.
      const outcome = await platform.functions
        .call(name, {}, { region: 'us-central1', timeoutMs: 1000 })
        .catch((e) => e);
      // A function without a handler fails with the bare NOT_FOUND of the stand-in.
      expect({ name, missing: outcome instanceof BackendError && outcome.message === 'NOT_FOUND' }).toEqual({
        name,
        missing: false,
      });
    }
  });
});

describe('scanned products', () => {
  it('pages the scan history ten at a time', async () => {
    const { users } = await signedIn();
    const first = await users.findScannedProducts(0, 10);
    const second = await users.findScannedProducts(10, 10);
    // Eleven seeded scans split into a full page of 10 and a rest of 1, while total counts the
    // whole history and not the page.
    expect([first.total, first.items.length, second.items.length]).toEqual([11, 10, 1]);
    // Eleven distinct barcodes over both pages mean that no scan is repeated or lost at the page
    // border.
    expect(new Set([...first.items, ...second.items].map((item) => item.barcode)).size).toBe(11);
  });

  it('answers a rated product for a known barcode and none for an unknown one', async () => {
    const { products, provider } = await signedIn();
    const rated = await products.getProductByBarcode(DEMO_BARCODES.rated, provider, DEMO_MEMBER_UID);
    expect(rated).toMatchObject({ rated: true, barcode: DEMO_BARCODES.rated, type: 'product' });
    expect(rated?.ratingAverage).toBeGreaterThanOrEqual(1);
    // An unknown barcode resolves to undefined and does not reject, unlike an unknown nutrient or
    // user name.
    expect(await products.getProductByBarcode(DEMO_BARCODES.unknown, provider, DEMO_MEMBER_UID)).toBeUndefined();
    const waiting = await products.getProductByBarcode(DEMO_BARCODES.waitingForRating, provider, DEMO_MEMBER_UID);
    expect(waiting?.rated).toBe(false);
  });

  // The lookup itself records the scan, so it has to run before the list is read. The 11 seeded
  // scans become 12, and the count on the member document must move together with the total of the
  // list.
  it('puts a newly scanned product first and counts it on the member', async () => {
    const { products, users, provider, platform } = await signedIn();
    await products.getProductByBarcode(DEMO_BARCODES.notScannedYet, provider, DEMO_MEMBER_UID);
    const page = await users.findScannedProducts(0, 10);
    expect([page.total, page.items[0].barcode]).toEqual([12, DEMO_BARCODES.notScannedYet]);
    const member = (await platform.database.getDocument(`users/${DEMO_MEMBER_UID}`)).data();
    expect(member?.scannedProducts).toEqual({ count: 12 });
  });

  it('lists a registered product as waiting for its rating', async () => {
    const { products, users, provider } = await signedIn();
    // Uses the barcode that has no product in the seed, so the later lookup can only find what
    // this call stored. The new product comes back unrated and with its photo unchanged.
    await products.save(DEMO_BARCODES.unknown, 'data:image/png;base64,AA', undefined, undefined, DEMO_MEMBER_UID);
    const registered = await products.getProductByBarcode(DEMO_BARCODES.unknown, provider, DEMO_MEMBER_UID);
    expect(registered).toMatchObject({ rated: false, photo: 'data:image/png;base64,AA' });
    expect((await users.findScannedProducts(0, 10)).items[0].barcode).toBe(DEMO_BARCODES.unknown);
  });
});

describe('menus', () => {
  it('answers a week of the member’s meals, Monday to Sunday', async () => {
    const { menus, platform } = await signedIn('tarvo');
    const week = await menus.getMenusOfUser(DEMO_MEMBER_UID);
    const member = (await platform.database.getDocument(`users/${DEMO_MEMBER_UID}`)).data();
    // Day ids are strings from '0' for Monday to '6' for Sunday, so an index into the week is also
    // the day's id.
    expect(week.map((day) => day.id)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    for (const day of week) {
      // The order counts too: each day lists its menus in the order of mealTypes on the member
      // document.
      expect(day.menus?.map((menu) => menu?.mealType?.id)).toEqual(member?.mealTypes);
      expect(day.updatedAt?.millisecondsSinceEpoch).toBe(NOW.getTime());
    }
  });

  it('keeps a saved choice among the options of its meal type', async () => {
    const { menus } = await signedIn('tarvo');
    const [week, options] = await Promise.all([
      menus.getMenusOfUser(DEMO_MEMBER_UID),
      menus.getAllMeallMenus(DEMO_MEMBER_UID),
    ]);
    const monday = week[0].menus ?? [];
    // Looks for another option of the same meal type as Monday's first menu, because a choice is
    // only exchanged within its own type.
    const choices = options.find((o) => o.mealType?.id === monday[0]?.mealType?.id)?.menus ?? [];
    const other = choices.find((menu) => menu?.id !== monday[0]?.id);
    // Guards the rest of the test: without an alternative the next line would save null in that
    // slot.
    expect(other).toBeDefined();
    // Replaces only Monday's first menu and copies everything else, so the last two checks can
    // show that the choice was saved and that the other six days did not change.
    const changed = [new UserMenu({ ...week[0], menus: [other ?? null, ...monday.slice(1)] }), ...week.slice(1)];
    await menus.saveUserMenu(DEMO_MEMBER_UID, changed);
    const saved = await menus.getMenusOfUser(DEMO_MEMBER_UID);
    expect(saved[0].menus?.[0]).toEqual(other);
    expect(saved.slice(1)).toEqual(week.slice(1));
  });

  it('generates the week again from the member’s new settings', async () => {
    const { menus, platform } = await signedIn('delvik');
    // The settings must be written before generating, because the generator takes them from the
    // member document and receives only the uid.
    await platform.database.update(`users/${DEMO_MEMBER_UID}`, {
      mealTypes: ['lunch', 'dinner'],
      preferences: ['vegan'],
    });
    await menus.generateUserMealMenus(DEMO_MEMBER_UID);
    const week = await menus.getMenusOfUser(DEMO_MEMBER_UID);
    expect(week[3].menus?.map((menu) => menu?.mealType?.id)).toEqual(['lunch', 'dinner']);
    // every() is also true for an empty list; the check before it rules that out by requiring two
    // menus on Thursday, index 3.
    expect(week.flatMap((day) => day.menus ?? []).every((m) => m?.specialities?.some((s) => s?.id === 'vegan'))).toBe(
      true,
    );
  });
});

describe('nutrients and feedback', () => {
  it('answers the nutrients of a rated post and none of a waiting one', async () => {
    const context = await signedIn();
    const rated = await ratedPost(context);
    const nutrients = await context.ratingItems.nutrientsByRatingItemId(rated.id ?? '');
    expect(nutrients).toHaveLength(4);
    expect(nutrients.every((n) => n.amount !== undefined && (n.functions?.length ?? 0) > 0)).toBe(true);
    // This id belongs to a post still waiting for its rating. The answer is an empty list, not an
    // error.
    expect(await context.ratingItems.nutrientsByRatingItemId('demo-meal-0-0')).toEqual([]);
  });

  it('answers one nutrient with what it does and where it is found', async () => {
    const { nutrients } = await signedIn();
    const protein = await nutrients.find('protein');
    expect(protein.functionsSummary).toBe('Manutenção dos músculos e saciedade');
    expect(protein.goodSources?.map((s) => s?.namePt)).toEqual(['Frango', 'Ovo', 'Feijão']);
    await expect(nutrients.find('unknown')).rejects.toMatchObject({ code: 'not-found' });
  });

  it('keeps a dislike on the rating, so the meal page sees it, until it is withdrawn', async () => {
    const context = await signedIn();
    const reasons = await context.feedback.findReasons();
    // Picks a reason that demands a note, which the next step needs: the same dislike is refused
    // without text and accepted with it.
    const needsNote = reasons.find((reason) => reason.noteRequired);
    const post = await ratedPost(context);
    const rating = post.ratings?.[0];
    const ratingId = rating?.id ?? '';
    await expect(
      context.feedback.save(false, undefined, ratingId, needsNote?.id, DEMO_MEMBER_UID),
    ).rejects.toMatchObject({ code: 'invalid-argument' });
    const id = await context.feedback.save(false, 'Muito sal', ratingId, needsNote?.id, DEMO_MEMBER_UID);
    // The post read earlier is a copy from before the dislike, so the rating has to be loaded
    // again to see the feedback stored on it.
    const disliked = (await storedPost(context, post.id ?? '')).ratings?.[0]?.feedback;
    expect(disliked).toMatchObject({ id, positive: false, reasonId: needsNote?.id, text: 'Muito sal' });
    // Cancelling takes the id of the rating, not the feedback id that save() returned.
    await context.feedback.cancel(ratingId);
    expect((await storedPost(context, post.id ?? '')).ratings?.[0]?.feedback).toBeUndefined();
  });
});

describe('workouts', () => {
  it('answers the next workout once the current one is finished', async () => {
    const { workouts } = await signedIn('delvik');
    const current = await workouts.getCurrent('123.456.789-09');
    expect(current.workout?.length).toBeGreaterThan(0);
    // Takes the ids of the finished exercises and the id of the workout they belong to. The
    // document number is given here without punctuation and above with it, and both must reach the
    // same member.
    const next = await workouts.finish('12345678909', [current.workout?.[0]?.id ?? 0], current.id ?? 0);
    expect(next.id).not.toBe(current.id);
    expect(await workouts.getCurrent('12345678909')).toEqual(next);
    // By now the member has moved on to the next workout, so finishing the old id again is refused
    // and cannot skip one.
    await expect(workouts.finish('12345678909', [], current.id ?? 0)).rejects.toMatchObject({
      code: 'failed-precondition',
    });
  });

  // The member exists and is signed in, so the answer is 'not-found' and not a refusal of access.
  it('has no workout for a member of the flavour without a gym', async () => {
    const { workouts } = await signedIn('tarvo');
    await expect(workouts.getCurrent('39053344705')).rejects.toMatchObject({ code: 'not-found' });
  });
});
