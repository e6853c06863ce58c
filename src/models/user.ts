import { GenderExtension } from '../enums/gender_value';
import { decodeGender, type Gender } from '../enums/gender';
import type { DateTime } from '../utils/converters/date_time';
import { Equatable } from '../utils/equality';
import { BioimpedanceSummary } from './bioimpedance_summary';
import { FoodPlan } from './food_plan';
import {
  JsonTypeError,
  dateAs,
  readBoolMap,
  readDate,
  readDecimal,
  readInt,
  readMap,
  readRecord,
  readText,
  readTextList,
  readWith,
  sparseJson,
  type JsonMap,
  type Serializable,
} from './json';
import { Post } from './post';
import { Role } from './role';
import { UserRating } from './user_rating';

export interface UserFields {
  uid?: string;
  name?: string;
  nickname?: string;
  email?: string;
  documentNumber?: string;
  company?: string;
  photo?: string;
  gender?: Gender;
  roles?: Role;
  birthDate?: DateTime;
  createdAt?: DateTime;
  updatedAt?: DateTime;
  devices?: (string | null)[];
  provider?: Record<string, boolean>;
  height?: number;
  weight?: number;
  hip?: number;
  waist?: number;
  preferences?: (string | null)[];
  mealTypes?: (string | null)[];
  goal?: string;
  bioimpedancesCount?: number;
  rating?: UserRating;
  posts?: Post;
  phone?: string;
  bioimpedanceSummary?: BioimpedanceSummary;
  scannedProducts?: JsonMap;
  restrictions?: (string | null)[];
  photoThumbnail?: string;
  foodPlan?: FoodPlan;
  countryCode?: string;
  geoposition?: JsonMap;
}

// Every field is stored under its own name.
const USER_KEYS = [
  'uid',
  'name',
  'nickname',
  'email',
  'documentNumber',
  'company',
  'photo',
  'gender',
  'roles',
  'birthDate',
  'createdAt',
  'updatedAt',
  'devices',
  'provider',
  'height',
  'weight',
  'hip',
  'waist',
  'preferences',
  'mealTypes',
  'goal',
  'bioimpedancesCount',
  'rating',
  'posts',
  'phone',
  'bioimpedanceSummary',
  'scannedProducts',
  'restrictions',
  'photoThumbnail',
  'foodPlan',
  'countryCode',
  'geoposition',
] as const satisfies readonly (keyof UserFields)[];

/** The member: the document users/<uid>, the sign-up answer and the signed-in account. */
export class User extends Equatable implements Serializable {
  readonly uid?: string;
  readonly name?: string;
  readonly nickname?: string;
  readonly email?: string;
  readonly documentNumber?: string;
  readonly company?: string;
  readonly photo?: string;
  readonly gender?: Gender;
  readonly roles?: Role;
  readonly birthDate?: DateTime;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly devices?: (string | null)[];
  readonly provider?: Record<string, boolean>;
  readonly height?: number;
  readonly weight?: number;
  readonly hip?: number;
  readonly waist?: number;
  readonly preferences?: (string | null)[];
  readonly mealTypes?: (string | null)[];
  readonly goal?: string;
  readonly bioimpedancesCount?: number;
  readonly rating?: UserRating;
  readonly posts?: Post;
  readonly phone?: string;
  readonly bioimpedanceSummary?: BioimpedanceSummary;
  readonly scannedProducts?: JsonMap;
  readonly restrictions?: (string | null)[];
  readonly photoThumbnail?: string;
  readonly foodPlan?: FoodPlan;
  readonly countryCode?: string;
  readonly geoposition?: JsonMap;

  constructor(fields: UserFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): User {
    return new User({
      uid: readText(json, 'uid'),
      name: readText(json, 'name'),
      nickname: readText(json, 'nickname'),
      email: readText(json, 'email'),
      documentNumber: readText(json, 'documentNumber'),
      company: readText(json, 'company'),
      photo: readText(json, 'photo'),
      gender: readWith(json, 'gender', decodeGender),
      roles: readRecord(json, 'roles', Role.fromJson),
      birthDate: readDate(json, 'birthDate'),
      createdAt: readDate(json, 'createdAt'),
      updatedAt: readDate(json, 'updatedAt'),
      devices: readTextList(json, 'devices'),
      provider: readBoolMap(json, 'provider'),
      height: readDecimal(json, 'height'),
      weight: readDecimal(json, 'weight'),
      hip: readDecimal(json, 'hip'),
      waist: readDecimal(json, 'waist'),
      preferences: readTextList(json, 'preferences'),
      mealTypes: readTextList(json, 'mealTypes'),
      goal: readText(json, 'goal'),
      bioimpedancesCount: readInt(json, 'bioimpedancesCount'),
      rating: readRecord(json, 'rating', UserRating.fromJson),
      posts: readRecord(json, 'posts', Post.fromJson),
      phone: readText(json, 'phone'),
      bioimpedanceSummary: readRecord(json, 'bioimpedanceSummary', BioimpedanceSummary.fromJson),
      scannedProducts: readMap(json, 'scannedProducts'),
      restrictions: readTextList(json, 'restrictions'),
      photoThumbnail: readText(json, 'photoThumbnail'),
      foodPlan: readRecord(json, 'foodPlan', FoodPlan.fromJson),
      countryCode: readText(json, 'countryCode'),
      geoposition: readMap(json, 'geoposition'),
    });
  }

  /**
   * This member with the fields named by the JSON keys of `values` read from those values (null
   * empties a field); every other field is carried over as it is.
   */
  copyWith(values: JsonMap): User {
    const read = User.fromJson(values);
    const changed = USER_KEYS.filter((key) => Object.prototype.hasOwnProperty.call(values, key));
    const overrides: UserFields = Object.fromEntries(changed.map((key) => [key, read[key]]));
    return new User({ ...(this as UserFields), ...overrides });
  }

  /** Whether the member has scanned any product. */
  get hasScans(): boolean {
    if (this.scannedProducts == null) return false;
    const count = this.scannedProducts['count'] ?? 0;
    if (typeof count !== 'number') throw new JsonTypeError('scannedProducts.count', 'number', count);
    return count > 0;
  }

  /** The translated gender label; a member without a gender gets the male one. */
  literalGender(): string {
    return GenderExtension.toGenderValue(this.gender).label;
  }

  toJson(): JsonMap {
    return sparseJson([
      ['uid', this.uid],
      ['name', this.name],
      ['nickname', this.nickname],
      ['email', this.email],
      ['documentNumber', this.documentNumber],
      ['company', this.company],
      ['photo', this.photo],
      ['gender', this.gender],
      ['roles', this.roles],
      ['birthDate', dateAs.isoWithOffset(this.birthDate)],
      ['createdAt', dateAs.iso(this.createdAt)],
      ['updatedAt', dateAs.iso(this.updatedAt)],
      ['devices', this.devices],
      ['provider', this.provider],
      ['height', this.height],
      ['weight', this.weight],
      ['hip', this.hip],
      ['waist', this.waist],
      ['preferences', this.preferences],
      ['mealTypes', this.mealTypes],
      ['goal', this.goal],
      ['bioimpedancesCount', this.bioimpedancesCount],
      ['rating', this.rating],
      ['posts', this.posts],
      ['phone', this.phone],
      ['bioimpedanceSummary', this.bioimpedanceSummary],
      ['scannedProducts', this.scannedProducts],
      ['restrictions', this.restrictions],
      ['photoThumbnail', this.photoThumbnail],
      ['foodPlan', this.foodPlan],
      ['countryCode', this.countryCode],
      ['geoposition', this.geoposition],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.uid, this.updatedAt, this.foodPlan];
  }
}
