import { BlocEvent } from '@/bloc/bloc_event';
import type { Observable } from 'rxjs';

import type { RatingItem } from '@/models/rating_item';

export abstract class DiaryEvent extends BlocEvent {
  override toString(): string {
    return this.constructor.name;
  }
}

/** Loads the next page of ten posts; nothing while a page is loading or after the last one. */
export class NextPage extends DiaryEvent {}

/** Starts again from the first page, dropping every page loaded so far. */
export class Refresh extends DiaryEvent {}

/** Publishes the stored posts. */
export class LoadRatingItems extends DiaryEvent {}

/** One delivery of one page's live query. */
export interface PageDelivery {
  readonly posts: readonly RatingItem[];
  readonly page: number;
}

/** Follows the pages asked for on `pages` until the next refresh (internal: made by the controller). */
export class FollowPages extends DiaryEvent {
  constructor(readonly pages: Observable<PageDelivery>) {
    super();
  }
}
