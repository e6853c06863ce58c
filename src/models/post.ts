import { Equatable } from '../utils/equality';
import { fullJson, readInt, readMap, type JsonMap, type Serializable } from './json';

export interface PostFields {
  onConsecutiveDays?: number;
  latest?: JsonMap;
}

/** The member's posting summary: the streak of days with a post and the latest post. */
export class Post extends Equatable implements Serializable {
  readonly onConsecutiveDays?: number;
  readonly latest?: JsonMap;

  constructor(fields: PostFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Post {
    return new Post({ onConsecutiveDays: readInt(json, 'onConsecutiveDays'), latest: readMap(json, 'latest') });
  }

  /** Id of the latest post; none when there is no latest post or its id is not a text. */
  get id(): string | undefined {
    const id = this.latest?.['id'];
    return typeof id === 'string' ? id : undefined;
  }

  toJson(): JsonMap {
    return fullJson([
      ['onConsecutiveDays', this.onConsecutiveDays],
      ['latest', this.latest],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.onConsecutiveDays, this.latest];
  }
}
