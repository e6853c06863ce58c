import type { DateTime } from '../utils/converters/date_time';
import { Equatable } from '../utils/equality';
import {
  dateAs,
  readBool,
  readDate,
  readRecord,
  readRecordList,
  readText,
  sparseJson,
  type JsonMap,
  type Serializable,
} from './json';
import { Rating } from './rating';
import { RatingItemRating } from './rating_item_rating';
import { Thumbnail } from './thumbnail';

export interface RatingItemFields {
  id?: string;
  type?: string;
  name?: string;
  summary?: string;
  barcode?: string;
  brand?: string;
  description?: string;
  photo?: string;
  rated?: boolean;
  ratingable?: boolean;
  enabled?: boolean;
  createdAt?: DateTime;
  updatedAt?: DateTime;
  doneAt?: DateTime;
  thumbnails?: Thumbnail;
  rating?: RatingItemRating;
  ratings?: (Rating | null)[];
  createdBy?: string;
}

/** A rated item: a member's meal post (type "meal") or a product found by barcode. */
export class RatingItem extends Equatable implements Serializable {
  readonly id?: string;
  readonly type?: string;
  readonly name?: string;
  readonly summary?: string;
  readonly barcode?: string;
  readonly brand?: string;
  readonly description?: string;
  readonly photo?: string;
  readonly rated: boolean;
  readonly ratingable?: boolean;
  readonly enabled?: boolean;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly doneAt?: DateTime;
  readonly thumbnails?: Thumbnail;
  readonly rating?: RatingItemRating;
  readonly ratings?: (Rating | null)[];
  readonly createdBy?: string;

  constructor(fields: RatingItemFields = {}) {
    super();
    Object.assign(this, fields);
    this.rated = fields.rated ?? false;
  }

  static fromJson(json: JsonMap): RatingItem {
    return new RatingItem({
      id: readText(json, 'id'),
      type: readText(json, 'type'),
      name: readText(json, 'name'),
      summary: readText(json, 'summary'),
      barcode: readText(json, 'barcode'),
      brand: readText(json, 'brand'),
      description: readText(json, 'description'),
      photo: readText(json, 'photo'),
      rated: readBool(json, 'rated'),
      ratingable: readBool(json, 'ratingable'),
      enabled: readBool(json, 'enabled'),
      createdAt: readDate(json, 'createdAt'),
      updatedAt: readDate(json, 'updatedAt'),
      doneAt: readDate(json, 'doneAt'),
      thumbnails: readRecord(json, 'thumbnails', Thumbnail.fromJson),
      rating: readRecord(json, 'rating', RatingItemRating.fromJson),
      ratings: readRecordList(json, 'ratings', Rating.fromJson),
      createdBy: readText(json, 'createdBy'),
    });
  }

  /** The mean grade once rated (0.0 while the summary has none); none before. */
  get ratingAverage(): number | undefined {
    if (!this.rated) return undefined;
    return this.rating?.average ?? 0.0;
  }

  get raterPhoto(): string | undefined {
    return this.rated ? this.rating?.raterPhoto : undefined;
  }

  toJson(): JsonMap {
    return sparseJson(
      [
        ['id', this.id],
        ['type', this.type],
        ['name', this.name],
        ['summary', this.summary],
        ['barcode', this.barcode],
        ['brand', this.brand],
        ['description', this.description],
        ['photo', this.photo],
        ['rated', this.rated],
        ['ratingable', this.ratingable],
        ['enabled', this.enabled],
        ['createdAt', dateAs.timestamp(this.createdAt)],
        ['updatedAt', dateAs.timestamp(this.updatedAt)],
        ['doneAt', dateAs.timestamp(this.doneAt)],
        ['thumbnails', this.thumbnails],
        ['rating', this.rating],
        ['ratings', this.ratings],
        ['createdBy', this.createdBy],
      ],
      { always: ['rated'] },
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.rating, this.ratings];
  }
}
