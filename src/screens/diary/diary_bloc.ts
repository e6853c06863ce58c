import { catchError, EMPTY, map, mergeMap, type Observable, ReplaySubject, Subject, takeUntil } from 'rxjs';

import { Bloc, type Emitter } from '@/bloc/bloc';
import { restartable } from '@/bloc/transformers';
import { unreadableCount } from '@/models/json';
import type { RatingItem } from '@/models/rating_item';
import type { User } from '@/models/user';
import { RatingItemRepository } from '@/repositories/rating_item_repository';
import { ServiceLocator } from '@/service_locator';
import { AuthenticationService } from '@/services/authentication_service';
import { FollowPages, LoadRatingItems, type DiaryEvent, NextPage, type PageDelivery, Refresh } from './diary_event';
import { type DiaryState, LoadingDiaryState, RatingItemsLoadedDiaryState } from './diary_state';

export const DIARY_PAGE_SIZE = 10;

/** The order of the pages' query: newest `doneAt` first, ties by document id in the same direction. */
function newestFirst(a: RatingItem, b: RatingItem): number {
  const byTime = (b.doneAt?.millisecondsSinceEpoch ?? 0) - (a.doneAt?.millisecondsSinceEpoch ?? 0);
  if (byTime !== 0) return byTime;
  const [x, y] = [a.id ?? '', b.id ?? ''];
  return x < y ? 1 : x > y ? -1 : 0;
}

/**
 * The member's meal posts, ten a page, each page a live query kept until the next refresh (so a
 * rating or a new post shows without a reload). A page starts after the last post loaded, by its
 * place in the order (doneAt, then id), so posts of equal time are neither skipped nor repeated.
 * The pages of one run are one merged stream, followed by a restartable handler; a refresh ends it
 * at once, so no delivery of an earlier page reaches the store after it.
 */
export class DiaryBloc extends Bloc<DiaryEvent, DiaryState> {
  private readonly authenticationService: AuthenticationService;
  private readonly ratingItemRepository: RatingItemRepository;

  private account: User | undefined;
  /** Posts by id, in the order the ids first arrived. */
  private readonly store = new Map<string, RatingItem>();
  private reachedEnd = false;
  /** The queries of the pages asked for since the start or the last refresh. */
  private pages = new ReplaySubject<Observable<PageDelivery>>();
  private pagesAsked = 0;
  private endPages: () => void = () => {};
  /** The page requested whose first delivery has not arrived yet. */
  private loadingPage: number | undefined;

  constructor({
    authenticationService = ServiceLocator.get(AuthenticationService),
    ratingItemRepository = ServiceLocator.get(RatingItemRepository),
  }: { authenticationService?: AuthenticationService; ratingItemRepository?: RatingItemRepository } = {}) {
    super(new LoadingDiaryState());
    this.authenticationService = authenticationService;
    this.ratingItemRepository = ratingItemRepository;
    this.on(NextPage, () => this.onNextPage());
    this.on(Refresh, (_, emit) => this.onRefresh(emit));
    this.on(LoadRatingItems, (_, emit) => this.publish(emit));
    this.on(
      FollowPages,
      (event, emit) =>
        emit.onEach(event.pages, (delivery) => this.onDelivery(delivery, emit), {
          onError: (error) => this.reportError(error),
        }),
      { transformer: restartable() },
    );
    this.followPages();
  }

  nextPage(): void {
    this.add(new NextPage());
  }

  private async onNextPage(): Promise<void> {
    if (this.loadingPage !== undefined || this.reachedEnd) return;
    this.account ??= await this.authenticationService.getCurrentUser();
    const uid = this.account?.uid;
    // Signed out meanwhile: no page is asked for.
    if (uid === undefined || this.isClosed) return;
    const page = this.pagesAsked++;
    this.loadingPage = page;
    const query = this.ratingItemRepository
      .list({ userId: uid, afterThat: this.sortedPosts().at(-1) ?? null, totalPerPage: DIARY_PAGE_SIZE })
      .pipe(
        map((posts): PageDelivery => ({ posts, page })),
        // A failed query shows nothing new and leaves the other pages live; the next request may try it again.
        catchError((error: unknown) => {
          if (this.loadingPage === page) this.loadingPage = undefined;
          this.reportError(error);
          return EMPTY;
        }),
      );
    this.pages.next(query);
  }

  private onRefresh(emit: Emitter<DiaryState>): void {
    emit(new LoadingDiaryState());
    this.followPages();
    this.loadingPage = undefined;
    this.store.clear();
    this.reachedEnd = false;
    this.add(new NextPage());
  }

  /** Starts a run of pages: the run before it, if any, ends at once with all its pages. */
  private followPages(): void {
    this.endPages();
    const pages = new ReplaySubject<Observable<PageDelivery>>();
    const ended = new Subject<void>();
    this.pages = pages;
    this.pagesAsked = 0;
    this.endPages = () => {
      ended.next();
      pages.complete();
    };
    this.add(
      new FollowPages(
        pages.pipe(
          mergeMap((query) => query),
          takeUntil(ended),
        ),
      ),
    );
  }

  private onDelivery({ posts, page }: PageDelivery, emit: Emitter<DiaryState>): void {
    if (this.loadingPage === page) this.loadingPage = undefined;
    // A page cut short by a post that cannot be read is not the last one. Nothing sets it back but a refresh.
    if (posts.length + unreadableCount(posts) < DIARY_PAGE_SIZE) this.reachedEnd = true;
    for (const post of posts) {
      if (post.id !== undefined) this.store.set(post.id, post);
    }
    this.publish(emit);
  }

  private publish(emit: Emitter<DiaryState>): void {
    emit(new RatingItemsLoadedDiaryState(this.sortedPosts(), this.reachedEnd));
  }

  private sortedPosts(): RatingItem[] {
    return [...this.store.values()].sort(newestFirst);
  }
}
