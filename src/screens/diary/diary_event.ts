import { BlocEvent } from '../../bloc/bloc_event';
import type { RatingItem } from '../../models/rating_item';

export abstract class DiaryEvent extends BlocEvent {
  override toString(): string {
    return this.constructor.name;
  }
}

/** Loads the next page of ten posts; nothing while a page is loading or after the last one. */
export class NextPage extends DiaryEvent {}

/** Starts again from the first page, dropping every page loaded so far. */
export class Refresh extends DiaryEvent {}

/** A delivery of one page's live query: `posts` go into the store and the state is published. */
export class LoadRatingItems extends DiaryEvent {
  constructor(
    readonly posts: readonly RatingItem[],
    /** The pages' generation the delivery belongs to; one from before a refresh is dropped. */
    readonly generation: number,
    readonly page: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.posts, this.generation, this.page];
  }

  override toString(): string {
    return 'LoadRatingItems';
  }
}
