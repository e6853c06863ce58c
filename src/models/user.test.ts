/*
 * Checks the member record and the small records around it: how stored JSON is read, written back,
 * copied and compared. A fully filled member and its nested rating, posts and food plan maps are
 * shared by the tests, which spread them into new objects to vary a field. Dates get separate
 * checks, because a text without an offset comes back unchanged while one with an offset comes
 * back as UTC. The gender tests load their own labels first, since the label lookup depends on
 * translations.
 */
import { itFailsNamingThePath, itWritesBackAsStored, readError } from '@test/record_cases';
import { Gender } from '../enums/gender';
import { loadTranslations } from '../i18n/translations';
import { Timestamp } from '../utils/converters/timestamp';
import { DateTime } from '../utils/converters/date_time';
import { ArgumentError } from '../utils/converters/errors';
import { CreatedBy } from './created_by';
import { JsonTypeError, type JsonMap } from './json';
import { LoginInfo } from './login_info';
import { Post } from './post';
import { Role } from './role';
import { TermsAndPrivacyPolicies } from './terms_and_privacy_policies';
import { User } from './user';
import { UserRating } from './user_rating';

/**
 * `current` has the same shape as the summary around it, and its own null `current` ends the
 * nesting. 1614556800 seconds is midnight UTC on 1 March 2021, which a later test checks as an
 * instant.
 */
const rating = {
  average: 4.2,
  quantity: 10,
  resetedAt: new Timestamp(1614556800, 0),
  current: { average: 4.5, quantity: 2, resetedAt: null, current: null },
};
const posts = { onConsecutiveDays: 3, latest: { id: 'r9', type: 'meal' } };
const foodPlan = { notes: 'Beber dois litros de água', purpose: 'Emagrecer' };
const bioimpedanceSummary = { total: 82.5 };

// Dates as the app writes them: the ISO text of a local date, and the birth date with its offset.
const member: JsonMap = {
  uid: 'u1',
  name: 'Beatriz Souza',
  nickname: 'Bia',
  email: 'bia@example.com',
  documentNumber: '12345678900',
  company: 'Acme',
  photo: 'https://example.com/bia.jpg',
  gender: 'F',
  roles: { admin: false, user: true },
  birthDate: '1990-05-10T00:00:00.000-03:00',
  createdAt: '2021-03-05T14:30:00.000',
  updatedAt: '2021-03-06T09:15:00.250',
  devices: ['token-1'],
  provider: { delvik: true, tarvo: false },
  height: 1.68,
  weight: 62.5,
  hip: 98,
  waist: 71.5,
  preferences: ['vegan', null],
  mealTypes: ['breakfast', 'lunch'],
  goal: 'lose-weight',
  bioimpedancesCount: 4,
  rating,
  posts,
  phone: '+5511999990000',
  bioimpedanceSummary,
  scannedProducts: { count: 3 },
  restrictions: ['lactose'],
  photoThumbnail: 'https://example.com/bia-small.jpg',
  foodPlan,
  countryCode: 'BR',
  geoposition: { lat: -23.5, lng: -46.6 },
};

describe('member records', () => {
  // The short member expects just its five keys back, with `provider` still an empty map. The full
  // member cannot join this table, because its birth date is written back as a different text.
  itWritesBackAsStored([
    ['User', User, { uid: 'u2', name: 'Caio', email: 'caio@example.com', photo: 'p', provider: {} }],
    ['Role', Role, { admin: true, nutritionist: false, rater: true, user: true }],
    ['Post', Post, posts],
    ['UserRating', UserRating, rating],
    ['CreatedBy', CreatedBy, { id: 'n1', name: 'Ana', photo: 'https://example.com/ana.jpg' }],
    [
      'TermsAndPrivacyPolicies',
      TermsAndPrivacyPolicies,
      { terms: 'https://example.com/terms', privacyPolicies: 'https://example.com/privacy', others: null },
    ],
    [
      'LoginInfo',
      LoginInfo,
      { endpoint: 'e1', email: 'bia@example.com', smsAuthenticable: null, isOnlySmsAuthentication: true },
    ],
  ]);

  // Midnight at -03:00 is 03:00 UTC on the same day, so the birth date changes its text but not
  // its instant. The other fields must return exactly as given.
  it('writes every field of a full member back in the stored order, dates at the same instant', () => {
    const written = User.fromJson(member).toJson();
    // Key order needs its own check, since `toStrictEqual` ignores the order of object keys.
    expect(Object.keys(written)).toEqual(Object.keys(member));
    // An offset text reads as a UTC date, which is written with the +00:00 offset.
    expect(written).toStrictEqual({ ...member, birthDate: '1990-05-10T03:00:00.000+00:00' });
  });

  // A bad value inside a nested record is reported with the full path from the member down, as in
  // `rating.current.quantity`. Lists are refused where a map is expected, which `provider` and
  // `foodPlan` cover.
  itFailsNamingThePath([
    ['height', User, { height: '170' }],
    ['bioimpedancesCount', User, { bioimpedancesCount: 4.5 }],
    ['provider.delvik', User, { provider: { delvik: 'yes' } }],
    ['provider', User, { provider: ['delvik'] }],
    ['devices[0]', User, { devices: [12] }],
    ['name', User, { name: 12 }],
    ['roles', User, { roles: 'admin' }],
    ['roles.admin', User, { roles: { admin: 1 } }],
    ['rating.current.quantity', User, { rating: { current: { quantity: '2' } } }],
    ['foodPlan', User, { foodPlan: [] }],
    ['bioimpedanceSummary.total', User, { bioimpedanceSummary: { total: 'alto' } }],
    ['scannedProducts', User, { scannedProducts: 3 }],
    ['updatedAt', User, { updatedAt: 1614965400 }],
    ['latest', Post, { latest: 'r9' }],
    ['average', UserRating, { average: true }],
    ['photo', CreatedBy, { photo: {} }],
    ['others', TermsAndPrivacyPolicies, { others: 'none' }],
    ['isOnlySmsAuthentication', LoginInfo, { isOnlySmsAuthentication: 'no' }],
  ]);

  describe('gender', () => {
    // The arrow returns the loading promise, so the tests wait until the labels are in place. The
    // stub supplies just the two gender labels.
    beforeAll(() =>
      loadTranslations('pt_BR', async () => ({ shared: { genders: { male: 'Masc.', female: 'Fem.' } } })),
    );

    // A missing and a null gender both read as undefined, yet the label falls back to the male
    // one. Use `gender`, not the label, to find out whether a gender is known.
    it.each<[JsonMap, Gender | undefined, string]>([
      [{ gender: 'F' }, Gender.F, 'Fem.'],
      [{ gender: 'M' }, Gender.M, 'Masc.'],
      [{}, undefined, 'Masc.'],
      [{ gender: null }, undefined, 'Masc.'],
    ])('%j reads as %s with the label %s', (json, gender, label) => {
      const user = User.fromJson(json);
      expect(user.gender).toBe(gender);
      expect(user.literalGender()).toBe(label);
    });

    it('fails the read for a gender other than M or F', () => {
      // An unsupported letter raises ArgumentError and fails the whole read, instead of leaving
      // the gender empty.
      expect(() => User.fromJson({ gender: 'X' })).toThrow(ArgumentError);
      expect(() => User.fromJson({ gender: 'X' })).toThrow('`X` is not one of the supported values: M, F');
    });
  });

  // A missing map, a missing count and a count of 0 all mean no scans.
  it.each<[JsonMap | undefined, boolean]>([
    [undefined, false],
    [{}, false],
    [{ count: 0 }, false],
    [{ count: 3 }, true],
  ])('with scannedProducts %j hasScans is %s', (scannedProducts, hasScans) => {
    expect(new User({ uid: 'u1', scannedProducts }).hasScans).toBe(hasScans);
  });

  it('fails hasScans for a count that is not a number', () => {
    // A count given as text is an error, even though a missing count simply gives false.
    expect(() => new User({ scannedProducts: { count: '3' } }).hasScans).toThrow(JsonTypeError);
  });

  it('writes a member with only uid and name as exactly those two keys', () => {
    // `toStrictEqual` would reject extra keys holding undefined, so unset fields must be absent
    // from the written map.
    expect(new User({ uid: 'u1', name: 'Bia' }).toJson()).toStrictEqual({ uid: 'u1', name: 'Bia' });
  });

  it('writes a local birth date with the local offset', () => {
    const user = new User({ birthDate: DateTime.local(1990, 5, 10) });
    // The expected text fixes the offset at -03:00, so this passes only where the local zone had
    // that offset on 10 May 1990.
    expect(user.toJson()).toStrictEqual({ birthDate: '1990-05-10T00:00:00.000-03:00' });
  });

  describe('copyWith', () => {
    const full = User.fromJson(member);

    it('changes only the fields it is given and carries nested records and dates over', () => {
      const copy = full.copyWith({ uid: 'new-id' });
      expect(copy.uid).toBe('new-id');
      // `toBe` checks identity: nested records are carried over as the same objects, so the copy
      // and the original share them.
      expect(copy.foodPlan).toBe(full.foodPlan);
      expect(copy.rating).toBe(full.rating);
      expect(copy.bioimpedanceSummary).toBe(full.bioimpedanceSummary);
      expect(copy.toJson()).toStrictEqual({ ...full.toJson(), uid: 'new-id' });
    });

    it('reads the given values by their fields and empties a field given as null', () => {
      // The values are given in stored form: "M" becomes `Gender.M` and the plain map becomes a
      // food plan record. The key `unknown` must not make the call fail.
      const copy = full.copyWith({ height: 170, gender: 'M', name: null, foodPlan: { notes: 'Novo' }, unknown: 1 });
      expect(copy.height).toBe(170);
      expect(copy.gender).toBe(Gender.M);
      // A null clears the field to undefined, whereas a key that is not given, like `nickname`,
      // keeps its value.
      expect(copy.name).toBeUndefined();
      expect(copy.foodPlan?.notes).toBe('Novo');
      expect(copy.nickname).toBe('Bia');
    });

    it('fails for a value of the wrong kind', () => {
      // Values passed to `copyWith` get the same kind checks as stored JSON, so a weight given as
      // text is reported under its field path.
      expect(readError(() => full.copyWith({ weight: '62' }))).toMatchObject({ path: 'weight' });
    });
  });

  it('compares members by uid, updatedAt and foodPlan only', () => {
    const base = User.fromJson(member);
    // A changed name or height goes unnoticed by `equals`; the next line moves `updatedAt` by one
    // day, and that alone makes the members differ.
    expect(base.equals(User.fromJson({ ...member, name: 'Outro nome', height: 1.7 }))).toBe(true);
    expect(base.equals(User.fromJson({ ...member, updatedAt: '2021-03-07T09:15:00.250' }))).toBe(false);
    expect(base.equals(User.fromJson({ ...member, foodPlan: { ...foodPlan, notes: 'Outra' } }))).toBe(false);
    // A member without a food plan differs from one that has it, even with the same uid and update
    // time.
    expect(base.equals(User.fromJson({ ...member, foodPlan: null }))).toBe(false);
  });

  it('reads both levels of a nested rating summary', () => {
    const read = UserRating.fromJson({ average: 4, current: { average: 4.5, current: { quantity: 1 } } });
    expect(read.current?.average).toBe(4.5);
    expect(read.current?.current?.quantity).toBe(1);
    expect(read.resetedAt).toBeUndefined();
    // Compares instants rather than objects, because the stored value is a Timestamp and the
    // expected one a UTC date.
    expect(UserRating.fromJson(rating).resetedAt?.isAtSameMomentAs(DateTime.utc(2021, 3, 1))).toBe(true);
  });

  it('takes the post id from the latest post', () => {
    expect(Post.fromJson(posts).id).toBe('r9');
    // Without a latest post there is no id, and reading it gives undefined rather than failing.
    expect(new Post({ onConsecutiveDays: 0 }).id).toBeUndefined();
  });
});
