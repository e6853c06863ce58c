import { Equatable } from '../utils/equality';
import { fullJson, readText, type JsonMap, type Serializable } from './json';

export interface RaterFields {
  id?: string;
  name?: string;
  photo?: string;
}

/** The nutritionist who rated an item. */
export class Rater extends Equatable implements Serializable {
  readonly id?: string;
  readonly name?: string;
  readonly photo?: string;

  constructor(fields: RaterFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Rater {
    // The back end stores "" for a rater without a photo.
    const photo = readText(json, 'photo');
    return new Rater({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      photo: photo === '' ? undefined : photo,
    });
  }

  toJson(): JsonMap {
    return fullJson([
      ['id', this.id],
      ['name', this.name],
      ['photo', this.photo],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
