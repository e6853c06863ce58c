import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const POST = recordTable(
  {
    onConsecutiveDays: stored.int,
    latest: stored.map,
  },
  { writer: 'full' },
);

export type PostFields = FieldsOf<typeof POST.fields>;

/** The member's posting summary: the streak of days with a post and the latest post. */
export class Post extends storedRecord(POST) {
  static fromJson(json: JsonMap): Post {
    return new Post(POST.read(json));
  }

  /** Id of the latest post; none when there is no latest post or its id is not a text. */
  get id(): string | undefined {
    const id = this.latest?.['id'];
    return typeof id === 'string' ? id : undefined;
  }
}
