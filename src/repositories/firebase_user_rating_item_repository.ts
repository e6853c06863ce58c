/*
 * Binds the base repository to the user_rating_items collection and builds each UserRatingItem
 * from the JSON form of its document, adding no query or write of its own.
 */
import { UserRatingItem } from '../models/user_rating_item';
import type { DocumentSnapshot } from '../platform/ports/document_database';
import { documentJson } from './document_json';
import { FirebaseBaseRepository } from './firebase_base_repository';
import type { UserRatingItemRepository } from './user_rating_item_repository';

export class FirebaseUserRatingItemRepository
  extends FirebaseBaseRepository<UserRatingItem>
  implements UserRatingItemRepository
{
  collection(): string {
    return 'user_rating_items';
  }

  map(document: DocumentSnapshot): UserRatingItem {
    return UserRatingItem.fromJson(documentJson(document));
  }
}
