/*
 * Checks how a member's meal posts are cut into live diary pages of ten, ordered by doneAt and
 * then by document id. The shared seed is built around the page boundary: twelve posts match, and
 * two with the same doneAt compete for the tenth place. Posts that must be filtered out are made
 * newer than the rest, so a missing filter would show at the top of the page.
 */
import { firstValueFrom, type Observable } from 'rxjs';

import { recordStream } from '@test/record_stream';
import { settle } from '@test/settle';
import { RatingItem } from '../models/rating_item';
import { createLocalPlatform, type LocalPlatform } from '../platform/local/local_platform';
import { DateTime } from '../utils/converters/date_time';
import { DateTimeConverter } from '../utils/converters/date_time_converter';
import { FirebaseRatingItemRepository } from './firebase_rating_item_repository';

const ids = (page: readonly RatingItem[]) => page.map((post) => post.id);

let platform: LocalPlatform;
let repository: FirebaseRatingItemRepository;

/** A post done `hour` hours after 2021-03-05 00:00 local. */
function seedPost(id: string, hour: number, fields: Record<string, unknown> = {}): void {
  // `fields` is spread last, so a caller can override a default such as createdBy or type.
  platform.database.seed(`rating_items/${id}`, {
    type: 'meal',
    createdBy: 'm1',
    doneAt: DateTimeConverter.toTimestamp(DateTime.local(2021, 3, 5).add(hour * 3_600_000)),
    rated: false,
    ...fields,
  });
}

const firstPage = (stream: Observable<RatingItem[]>) => firstValueFrom(stream);

beforeEach(() => {
  platform = createLocalPlatform();
  repository = new FirebaseRatingItemRepository(platform.database);
  // p20 newest .. p12: nine posts, then two posts done at the same moment, then one older post.
  for (let hour = 12; hour <= 20; hour++) seedPost(`p${hour}`, hour);
  // p20 to p12 take nine places, so only one of these two fits on the first page and the other has
  // to open the second.
  seedPost('tie-a', 10);
  seedPost('tie-b', 10);
  seedPost('old', 1);
  // Newer than all of them, but not the member's meal posts.
  seedPost('other-member', 30, { createdBy: 'm2' });
  seedPost('product', 30, { type: 'product' });
});

describe('the diary pages', () => {
  // The size asked for has no effect: 3 and undefined still give ten posts, because list applies
  // its own fixed limit.
  it.each([10, 3, undefined])(
    "holds the member's ten newest meal posts on the first page (page size %p asked for)",
    async (totalPerPage) => {
      const page = await firstPage(repository.list({ userId: 'm1', totalPerPage }));
      expect(ids(page)).toEqual(['p20', 'p19', 'p18', 'p17', 'p16', 'p15', 'p14', 'p13', 'p12', 'tie-b']);
    },
  );

  it('starts the next page right after the last post, so a post tied with it is not lost', async () => {
    // The last post here is tie-b. The cursor carries its id as well as its doneAt; with the date
    // alone, tie-a would be skipped as already passed.
    const first = await firstPage(repository.list({ userId: 'm1', totalPerPage: 10 }));
    const second = await firstPage(repository.list({ userId: 'm1', afterThat: first.at(-1), totalPerPage: 10 }));
    expect(ids(second)).toEqual(['tie-a', 'old']);
  });

  it('delivers the page again when a newer post arrives', async () => {
    const stream = recordStream(repository.list({ userId: 'm1', totalPerPage: 10 }));
    await settle();
    seedPost('p21', 21);
    await settle();
    stream.stop();
    // p21 enters at the top and the limit stays ten, so tie-b drops out and p12 becomes the last
    // post.
    expect(stream.values.map((page) => [page.length, page[0].id, page.at(-1)?.id])).toEqual([
      [10, 'p20', 'tie-b'],
      [10, 'p21', 'p12'],
    ]);
  });

  it('fails the stream when the post to start after was never stored', async () => {
    // This post has neither id nor doneAt, so no cursor can be built. The error is thrown inside
    // defer and therefore rejects the promise rather than breaking the call to list.
    const unsaved = new RatingItem({ type: 'meal', createdBy: 'm1' });
    await expect(firstPage(repository.list({ userId: 'm1', afterThat: unsaved }))).rejects.toThrow(
      /post id and doneAt/,
    );
  });
});
