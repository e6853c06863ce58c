import { Rater } from '@/models/rater';
import { Rating } from '@/models/rating';
import { RatingItem } from '@/models/rating_item';
import { mealPhoto } from './demo_images';
import { ratingSummary, thumbnailsOf } from './demo_ratings';

const TWINS = [
  { description: 'Wrap integral de frango com folhas', photo: 'chicken_wrap', table: 0x6d4c41, food: 0xaed581 },
  { description: 'Suco verde e torrada com ricota', photo: 'green_juice_toast', table: 0x8d6e63, food: 0x9ccc65 },
  { description: 'Bowl de açaí com banana', photo: 'acai_bowl', table: 0x5d4037, food: 0x7e57c2 },
] as const;

/**
 * Meals logged at one and the same minute as the post at `index` of `posts` (newest first): they
 * straddle a page boundary of the diary, so paging must order ties by id to miss none of them.
 * All rated 5, the only grade that shows stars.
 */
export function twinPosts(posts: readonly RatingItem[], index: number, rater: Rater): RatingItem[] {
  const anchor = posts[index];
  const doneAt = anchor?.doneAt;
  if (anchor === undefined || doneAt === undefined) return [];
  return TWINS.map((dish, n) => {
    const id = `demo-meal-twin-${n + 1}`;
    const photo = mealPhoto(dish.photo, dish.table, dish.food);
    const rating = new Rating({
      id: `${id}-rating-1`,
      comment: 'Excelente escolha: proteínas, fibras e vegetais na medida certa. Parabéns!',
      createdAt: doneAt.add(2 * 3_600_000),
      createdBy: rater.id,
      rating: 5,
      rater,
    });
    return new RatingItem({
      id,
      type: 'meal',
      description: dish.description,
      photo,
      thumbnails: thumbnailsOf(photo),
      rated: true,
      ratingable: true,
      enabled: true,
      createdAt: doneAt.add(5 * 60_000),
      updatedAt: rating.createdAt,
      doneAt,
      rating: ratingSummary([rating], doneAt.add(3_600_000)),
      ratings: [rating],
      createdBy: anchor.createdBy,
    });
  });
}
