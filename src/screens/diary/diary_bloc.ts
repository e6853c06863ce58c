import type { Subscription } from 'rxjs';

import { Bloc, type Emitter } from '../../bloc/bloc';
import type { RatingItem } from '../../models/rating_item';
import type { User } from '../../models/user';
import { RatingItemRepository } from '../../repositories/rating_item_repository';
import { ServiceLocator } from '../../service_locator';
import { AuthenticationService } from '../../services/authentication_service';
import { LoadRatingItems, type DiaryEvent, NextPage, Refresh } from './diary_event';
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
 * The member's meal posts, ten a page, each page a live query kept for the controller's life (so a
 * rating or a new post shows without a reload). A page starts after the last post loaded, by its
 * place in the order (doneAt, then id), so posts of equal time are neither skipped nor repeated.
 */
export class DiaryBloc extends Bloc<DiaryEvent, DiaryState> {
  private readonly authenticationService: AuthenticationService;
  private readonly ratingItemRepository: RatingItemRepository;

  private account: User | undefined;
  /** Posts by id, in the order the ids first arrived. */
  private readonly store = new Map<string, RatingItem>();
  private reachedEnd = false;
  private pages: Subscription[] = [];
  /** Bumped by a refresh: deliveries of the pages before it are dropped. */
  private generation = 0;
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
    this.on(LoadRatingItems, (event, emit) => this.onLoadRatingItems(event, emit));
    this.own(() => this.dropPages());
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
    const posts = this.sortedPosts();
    const page = this.pages.length;
    const generation = this.generation;
    this.loadingPage = page;
    const subscription = this.ratingItemRepository
      .list({ userId: uid, afterThat: posts.at(-1) ?? null, totalPerPage: DIARY_PAGE_SIZE })
      .subscribe({
        next: (delivered) => this.add(new LoadRatingItems(delivered, generation, page)),
        // A failed query shows nothing new; the next request may try that page again.
        error: (error: unknown) => {
          if (generation !== this.generation) return;
          if (this.loadingPage === page) this.loadingPage = undefined;
          this.pages = this.pages.filter((kept) => kept !== subscription);
          this.reportError(error);
        },
      });
    this.pages.push(subscription);
  }

  private onRefresh(emit: Emitter<DiaryState>): void {
    emit(new LoadingDiaryState());
    this.dropPages();
    this.generation += 1;
    this.loadingPage = undefined;
    this.store.clear();
    this.reachedEnd = false;
    this.add(new NextPage());
  }

  private onLoadRatingItems(event: LoadRatingItems, emit: Emitter<DiaryState>): void {
    if (event.generation !== this.generation) return;
    if (this.loadingPage === event.page) this.loadingPage = undefined;
    // Nothing sets it back but a refresh.
    if (event.posts.length < DIARY_PAGE_SIZE) this.reachedEnd = true;
    for (const post of event.posts) {
      if (post.id !== undefined) this.store.set(post.id, post);
    }
    emit(new RatingItemsLoadedDiaryState(this.sortedPosts(), this.reachedEnd));
  }

  private sortedPosts(): RatingItem[] {
    return [...this.store.values()].sort(newestFirst);
  }

  private dropPages(): void {
    for (const page of this.pages.splice(0)) page.unsubscribe();
  }
}
