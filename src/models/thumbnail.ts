import { Equatable } from '../utils/equality';
import { fullJson, readText, type JsonMap, type Serializable } from './json';

export interface ThumbnailFields {
  thumb320x320?: string;
  thumb640x640?: string;
  thumb1080x1080?: string;
}

/** Addresses of a photo scaled to three sizes. */
export class Thumbnail extends Equatable implements Serializable {
  readonly thumb320x320?: string;
  readonly thumb640x640?: string;
  readonly thumb1080x1080?: string;

  constructor(fields: ThumbnailFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Thumbnail {
    return new Thumbnail({
      thumb320x320: readText(json, 'thumb320x320'),
      thumb640x640: readText(json, 'thumb640x640'),
      thumb1080x1080: readText(json, 'thumb1080x1080'),
    });
  }

  toJson(): JsonMap {
    return fullJson([
      ['thumb320x320', this.thumb320x320],
      ['thumb640x640', this.thumb640x640],
      ['thumb1080x1080', this.thumb1080x1080],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.thumb320x320, this.thumb640x640, this.thumb1080x1080];
  }
}
