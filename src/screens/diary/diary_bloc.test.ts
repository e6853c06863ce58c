/*
 * Runs `DiaryBloc` against the local platform's database and checks its paging, live updates,
 * refresh and handling of unreadable posts. A test seeds posts, calls `start`, asks for pages and
 * awaits `settle` before it looks at the state. `platform` and `states` are renewed before each
 * test, while `bloc` exists once `start` has run, so `settle` and `shown` must come after it.
 */
import { registerLocalServices } from '@test/locator';
import { User } from '@/models/user';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { Timestamp } from '@/utils/converters/timestamp';
import { RatingItemRepository } from '@/repositories/rating_item_repository';
import { ServiceLocator } from '@/service_locator';
import { SystemUtils } from '@/utils/system_utils';
import type { AuthenticationService } from '@/services/authentication_service';
import { DiaryBloc } from './diary_bloc';
import { NextPage, Refresh } from './diary_event';
import { type DiaryState, LoadingDiaryState, RatingItemsLoadedDiaryState } from './diary_state';

const UID = 'member-1';
const BASE = Date.UTC(2021, 2, 5, 12);
const MINUTE = 60_000;

let platform: LocalPlatform;
let bloc: DiaryBloc;
let states: DiaryState[];

/**
 * The cast lets one method stand for the whole service; a null uid means nobody is signed in.
 */
const signedIn = (uid: string | null) =>
  ({ getCurrentUser: async () => (uid === null ? undefined : new User({ uid })) }) as AuthenticationService;

/** `count` posts of the member, one a minute apart (post-00 newest), or all at one time. */
function seedPosts(count: number, { sameTime = false, from = 0 } = {}) {
  for (let i = from; i < from + count; i++) {
    // Padding makes text order match number order, so post-02 sorts before post-10. An index of -1
    // is already two characters long and gives `post--1`, dated one minute after `BASE` and so the
    // newest.
    const id = `post-${String(i).padStart(2, '0')}`;
    platform.database.seed(`rating_items/${id}`, {
      type: 'meal',
      createdBy: UID,
      description: id,
      rated: false,
      doneAt: Timestamp.fromMillis(BASE - (sameTime ? 0 : i * MINUTE)),
    });
  }
}

async function settle() {
  // Work finished in one turn can start more in the next, so this yields to the timers and waits
  // for the bloc several times over.
  for (let i = 0; i < 8; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.whenIdle();
  }
}

function start(uid: string | null = UID) {
  bloc = new DiaryBloc({ authenticationService: signedIn(uid) });
  bloc.subscribe((state) => states.push(state));
}

const shown = () => {
  const state = bloc.state;
  return state instanceof RatingItemsLoadedDiaryState
    ? { ids: state.ratingItems.map((post) => post.id), end: state.reachedEnd }
    : 'loading';
};

beforeEach(async () => {
  ({ platform } = await registerLocalServices());
  states = [];
});

afterEach(() => bloc.close());

describe('DiaryBloc', () => {
  // A page shorter than 10 marks the end. With 25 posts the third page holds 5 and ends the list;
  // with 10 the first page is full, so it takes a second, empty one to tell.
  it.each([
    ['25 posts come in pages of 10, 10 and 5', 25, [10, 20, 25], [false, false, true]],
    ['exactly 10 posts end only when the empty page after them arrives', 10, [10, 10], [false, true]],
    ['no posts end at once', 0, [0], [true]],
  ])('%s', async (_, count, sizes, ends) => {
    seedPosts(count);
    start();
    bloc.nextPage();
    await settle();
    for (let page = 1; page < sizes.length; page++) {
      bloc.nextPage();
      await settle();
    }
    const loaded = states.filter((state) => state instanceof RatingItemsLoadedDiaryState);
    expect(loaded.map((state) => [state.ratingItems.length, state.reachedEnd])).toEqual(
      sizes.map((size, i) => [size, ends[i]]),
    );
  });

  it('neither skips nor repeats posts of one doneAt that run across a page boundary', async () => {
    // With equal times the ids decide the order: page one runs from post-13 down to post-04, page
    // two from post-03 to post-00. Paging on the time alone could not tell where to resume.
    seedPosts(14, { sameTime: true });
    start();
    bloc.nextPage();
    await settle();
    bloc.nextPage();
    await settle();
    const ids = (bloc.state as RatingItemsLoadedDiaryState).ratingItems.map((post) => post.id);
    expect(new Set(ids).size).toBe(14);
    // Ties in the query's own order, by id, newest (highest) first.
    expect(ids).toEqual([...ids].sort().reverse());
  });

  it('asks for no page while one is loading, nor after the end', async () => {
    seedPosts(15);
    const list = jest.spyOn(ServiceLocator.get(RatingItemRepository), 'list');
    start();
    bloc.add(new NextPage());
    // Arrives while the first page is still loading and must be dropped. Of the later requests,
    // one fetches the last 5 posts and the other comes after the end, which leaves two calls to
    // `list`.
    bloc.add(new NextPage());
    await settle();
    bloc.nextPage();
    await settle();
    bloc.nextPage();
    await settle();
    expect(list).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual({ ids: expect.any(Array), end: true });
  });

  it('keeps every loaded page live: a rating on page 2 and a new post show without a reload', async () => {
    seedPosts(15);
    start();
    bloc.nextPage();
    await settle();
    bloc.nextPage();
    await settle();
    // post-12 is on the second page, which holds post-10 to post-14.
    await platform.database.update('rating_items/post-12', {
      rated: true,
      rating: { average: 5, quantity: 1 },
    });
    seedPosts(1, { from: -1 });
    await settle();
    const posts = (bloc.state as RatingItemsLoadedDiaryState).ratingItems;
    expect(posts[0].id).toBe('post--1');
    expect(posts.find((post) => post.id === 'post-12')?.rating?.average).toBe(5);
    // Paging goes on after the oldest post loaded.
    expect(posts).toHaveLength(16);
  });

  it('emits nothing for a change that leaves id, rating and ratings as they were', async () => {
    seedPosts(3);
    start();
    bloc.nextPage();
    await settle();
    const before = states.length;
    // Thumbnails are not among the compared fields, so this write must not produce a new state.
    await platform.database.update('rating_items/post-01', { thumbnails: { thumb640x640: 'data:,x' } });
    await settle();
    expect(states).toHaveLength(before);
  });

  it('drops every earlier page on a refresh: their later changes no longer reach the store', async () => {
    seedPosts(15);
    start();
    bloc.nextPage();
    await settle();
    bloc.nextPage();
    await settle();
    bloc.add(new Refresh());
    await settle();
    // The refresh emits the loading state and then the reloaded first page, so loading is the last
    // but one.
    expect(states.at(-2)).toBeInstanceOf(LoadingDiaryState);
    // post-13 was on the second page, which the refresh dropped; the state must stay at the first
    // 10 posts.
    await platform.database.update('rating_items/post-13', { rated: true, rating: { average: 4 } });
    await settle();
    expect(shown()).toEqual({ ids: expect.any(Array), end: false });
    expect((bloc.state as RatingItemsLoadedDiaryState).ratingItems).toHaveLength(10);
  });

  it('leaves out and reports a post that cannot be read, and pages on past it', async () => {
    const reported = jest.spyOn(SystemUtils, 'handleError').mockImplementation(() => undefined);
    seedPosts(12);
    // A string where a boolean belongs makes this one post unreadable.
    await platform.database.update('rating_items/post-03', { rated: 'yes' });
    start();
    bloc.nextPage();
    await settle();
    expect(shown()).toEqual({ ids: expect.any(Array), end: false });
    // The first page fetched 10 documents and kept 9. The end is not declared, so a post left out
    // must not make a full page count as a short one.
    expect((bloc.state as RatingItemsLoadedDiaryState).ratingItems).toHaveLength(9);
    bloc.nextPage();
    await settle();
    const ids = (bloc.state as RatingItemsLoadedDiaryState).ratingItems.map((post) => post.id);
    expect(ids).toHaveLength(11);
    expect(ids).not.toContain('post-03');
    expect(shown()).toEqual({ ids, end: true });
    // The post is reported once, although two pages were loaded.
    expect(reported).toHaveBeenCalledTimes(1);
    reported.mockRestore();
  });

  it('asks for nothing without a signed-in account', async () => {
    seedPosts(3);
    const list = jest.spyOn(ServiceLocator.get(RatingItemRepository), 'list');
    start(null);
    bloc.nextPage();
    await settle();
    expect(list).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });
});
