import type { Rating } from '@/models/rating';
import { RatingItemRating } from '@/models/rating_item_rating';
import { Thumbnail } from '@/models/thumbnail';
import type { DateTime } from '@/utils/converters/date_time';

/** The demo pictures are small already, so every thumbnail size is the picture itself. */
export function thumbnailsOf(photo: string): Thumbnail {
  return new Thumbnail({ thumb320x320: photo, thumb640x640: photo, thumb1080x1080: photo });
}

/** The summary a rated post or product shows: the mean grade, the count, when and by whom. */
export function ratingSummary(ratings: readonly Rating[], startedAt: DateTime): RatingItemRating {
  return new RatingItemRating({
    average: ratings.reduce((sum, r) => sum + (r.rating ?? 0), 0) / ratings.length,
    quantity: ratings.length,
    startedAt,
    endedAt: ratings[ratings.length - 1].createdAt,
    by: ratings[0].rater,
  });
}
