import { GenderExtension } from '../enums/gender_value';
import { decodeGender } from '../enums/gender';
import { BioimpedanceSummary } from './bioimpedance_summary';
import { FoodPlan } from './food_plan';
import { JsonTypeError, recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';
import { Post } from './post';
import { Role } from './role';
import { UserRating } from './user_rating';

const USER = recordTable(
  {
    uid: stored.text,
    name: stored.text,
    nickname: stored.text,
    email: stored.text,
    documentNumber: stored.text,
    company: stored.text,
    photo: stored.text,
    gender: stored.decoded(decodeGender),
    roles: stored.record(() => Role),
    birthDate: stored.isoDateWithOffset,
    createdAt: stored.isoDate,
    updatedAt: stored.isoDate,
    devices: stored.textList,
    provider: stored.boolMap,
    height: stored.decimal,
    weight: stored.decimal,
    hip: stored.decimal,
    waist: stored.decimal,
    preferences: stored.textList,
    mealTypes: stored.textList,
    goal: stored.text,
    bioimpedancesCount: stored.int,
    rating: stored.record(() => UserRating),
    posts: stored.record(() => Post),
    phone: stored.text,
    bioimpedanceSummary: stored.record(() => BioimpedanceSummary),
    scannedProducts: stored.map,
    restrictions: stored.textList,
    photoThumbnail: stored.text,
    foodPlan: stored.record(() => FoodPlan),
    countryCode: stored.text,
    geoposition: stored.map,
  },
  { writer: 'sparse', compared: ['uid', 'updatedAt', 'foodPlan'] },
);

export type UserFields = FieldsOf<typeof USER.fields>;

/** The member: the document users/<uid>, the sign-up answer and the signed-in account. */
export class User extends storedRecord(USER) {
  static fromJson(json: JsonMap): User {
    return new User(USER.read(json));
  }

  /**
   * This member with the fields named by the JSON keys of `values` read from those values (null
   * empties a field); every other field is carried over as it is.
   */
  copyWith(values: JsonMap): User {
    return new User(USER.overlay(this, values));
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
}
