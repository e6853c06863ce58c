import type { RatingItem } from '../../models/rating_item';

/**
 * Where the diary hands a post over to its meal page (the "/meal" route). The meal page is not part
 * of the app yet; until it is, opening a post shows nothing.
 */
export function openMealPage(post: RatingItem): void {
  void post;
}
