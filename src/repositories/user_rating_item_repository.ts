import type { UserRatingItem } from '../models/user_rating_item';
import { BaseRepository } from './base_repository';

/** Members' rated items ("user_rating_items"). */
export abstract class UserRatingItemRepository extends BaseRepository<UserRatingItem> {}
