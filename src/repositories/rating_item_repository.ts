import type { Observable } from 'rxjs';

import type { RatingItem } from '../models/rating_item';
import { BaseRepository } from './base_repository';

export interface RatingItemPageRequest {
  readonly userId: string;
  /** The last post of the page before; none for the first page. */
  readonly afterThat?: RatingItem | null;
  /** The diary passes 10; a page always holds at most ten posts. */
  readonly totalPerPage?: number;
}

/** Meal posts and products ("rating_items"). */
export abstract class RatingItemRepository extends BaseRepository<RatingItem> {
  /** One page of ten of the member's meal posts, newest first, live. */
  abstract list(request: RatingItemPageRequest): Observable<RatingItem[]>;
  /** A new document id for a post, chosen on the device (no request). */
  abstract newId(): string;
  /** Writes the post as the whole document `id`; a second write of the same id replaces the first. */
  abstract createWithId(id: string, item: RatingItem): Promise<void>;
  /** Whether the document `id` exists. */
  abstract exists(id: string): Promise<boolean>;
}
