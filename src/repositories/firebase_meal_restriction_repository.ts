/*
 * Binds the generic repository operations to the meal restrictions: the base class builds paths
 * from collection() and passes the documents it reads through map(), which adds the path's id
 * before parsing.
 */
import { MealRestriction } from '../models/meal_restriction';
import type { DocumentSnapshot } from '../platform/ports/document_database';
import { documentJson } from './document_json';
import { FirebaseBaseRepository } from './firebase_base_repository';
import type { MealRestrictionRepository } from './meal_restriction_repository';

export class FirebaseMealRestrictionRepository
  extends FirebaseBaseRepository<MealRestriction>
  implements MealRestrictionRepository
{
  collection(): string {
    return 'meal_restrictions';
  }

  map(document: DocumentSnapshot): MealRestriction {
    return MealRestriction.fromJson(documentJson(document));
  }
}
