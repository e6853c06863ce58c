/*
 * What the diary shows at a given moment: loading, which carries no posts, or loaded, with the
 * posts and whether more can be asked for.
 */
import { BlocState } from '@/bloc/bloc_state';
import type { RatingItem } from '@/models/rating_item';

export abstract class DiaryState extends BlocState {}

export class LoadingDiaryState extends DiaryState {
  override toString(): string {
    return 'DiaryLoading';
  }
}

export class RatingItemsLoadedDiaryState extends DiaryState {
  constructor(
    /** Newest `doneAt` first. */
    readonly ratingItems: readonly RatingItem[],
    readonly reachedEnd: boolean,
  ) {
    super();
  }

  override toString(): string {
    return 'RatingItemsLoadedDiaryState';
  }
}
