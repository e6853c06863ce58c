/*
 * Serves meal types through the generic repository operations and adds a live list sorted by
 * `order`.
 */
import type { Observable } from 'rxjs';

import { MealType } from '../models/meal_type';
import type { DocumentSnapshot } from '../platform/ports/document_database';
import { documentJson } from './document_json';
import { FirebaseBaseRepository } from './firebase_base_repository';
import type { MealTypeRepository } from './meal_type_repository';

export class FirebaseMealTypeRepository extends FirebaseBaseRepository<MealType> implements MealTypeRepository {
  collection(): string {
    return 'meal_types';
  }

  map(document: DocumentSnapshot): MealType {
    return MealType.fromJson(documentJson(document));
  }

  list(): Observable<MealType[]> {
    // Firestore leaves documents without the ordered field out of the result, so a meal type needs
    // `order` to appear here.
    return this.watchList({ orderBy: { field: 'order', direction: 'asc' } });
  }
}
