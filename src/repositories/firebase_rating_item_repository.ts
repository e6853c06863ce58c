import { defer, type Observable } from 'rxjs';

import { RatingItem } from '../models/rating_item';
import type { DocumentCursor, DocumentSnapshot } from '../platform/ports/document_database';
import { DateTimeConverter } from '../utils/converters/date_time_converter';
import { newDocumentId } from './document_ids';
import { documentJson } from './document_json';
import { FirebaseBaseRepository } from './firebase_base_repository';
import type { RatingItemPageRequest, RatingItemRepository } from './rating_item_repository';

// A diary page holds ten posts, whatever page size the caller names.
const PAGE_SIZE = 10;

/**
 * Where the page after `post` starts: its place in the order (doneAt, then document id). A cursor of
 * the value alone would skip a post of the same doneAt that did not fit on the page before.
 */
function cursorAfter(post: RatingItem): DocumentCursor {
  const { id, doneAt } = post;
  if (id === undefined || doneAt === undefined) {
    throw new Error('The next diary page starts after a stored post: it needs the post id and doneAt');
  }
  return { id, data: () => ({ doneAt: DateTimeConverter.toTimestamp(doneAt) }) };
}

export class FirebaseRatingItemRepository extends FirebaseBaseRepository<RatingItem> implements RatingItemRepository {
  collection(): string {
    return 'rating_items';
  }

  map(document: DocumentSnapshot): RatingItem {
    return RatingItem.fromJson(documentJson(document));
  }

  newId(): string {
    return newDocumentId();
  }

  async createWithId(id: string, item: RatingItem): Promise<void> {
    await this.database.set(this.documentPath(id), item.toJson());
  }

  async exists(id: string): Promise<boolean> {
    return (await this.database.getDocument(this.documentPath(id))).exists;
  }

  list({ userId, afterThat }: RatingItemPageRequest): Observable<RatingItem[]> {
    // Deferred so that a post that cannot start a page fails the stream, not the caller's call.
    return defer(() =>
      this.watchList({
        where: [
          { field: 'type', value: 'meal' },
          { field: 'createdBy', value: userId },
        ],
        orderBy: { field: 'doneAt', direction: 'desc' },
        limit: PAGE_SIZE,
        startAfter: afterThat == null ? undefined : cursorAfter(afterThat),
      }),
    );
  }
}
