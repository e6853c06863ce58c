import type { DateTime } from '../utils/converters/date_time';
import { Equatable } from '../utils/equality';
import {
  dateAs,
  readBytes,
  readDateFromMilliseconds,
  readInt,
  readText,
  sparseJson,
  type JsonMap,
  type Serializable,
} from './json';

export interface MealFields {
  id?: number;
  description?: string;
  eatAt?: DateTime;
  photo?: Uint8Array;
  postId?: string;
}

/** A meal photo kept on the device until it is posted; its map is a row of the local meals table. */
export class Meal extends Equatable implements Serializable {
  readonly id?: number;
  readonly description?: string;
  readonly eatAt?: DateTime;
  readonly photo?: Uint8Array;
  /** The id its diary post is written under, chosen once when the meal is stored. */
  readonly postId?: string;

  constructor(fields: MealFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Meal {
    return new Meal({
      id: readInt(json, 'id'),
      description: readText(json, 'description'),
      eatAt: readDateFromMilliseconds(json, 'eatAt'),
      photo: readBytes(json, 'photo'),
      postId: readText(json, 'postId'),
    });
  }

  /** This meal with the given row values laid over its own, read back (e.g. the id of the stored row). */
  copyWith(values: JsonMap): Meal {
    return Meal.fromJson({ ...this.toJson(), ...values });
  }

  toJson(): JsonMap {
    return sparseJson(
      [
        ['id', this.id],
        ['description', this.description],
        ['eatAt', dateAs.milliseconds(this.eatAt)],
        ['photo', this.photo],
        ['postId', this.postId],
      ],
      { always: ['eatAt'] },
    );
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
