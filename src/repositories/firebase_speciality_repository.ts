/*
 * Supplies the base repository with the meal_specialities collection name and with the mapping
 * from a document's JSON form to a Speciality.
 */
import { Speciality } from '../models/speciality';
import type { DocumentSnapshot } from '../platform/ports/document_database';
import { documentJson } from './document_json';
import { FirebaseBaseRepository } from './firebase_base_repository';
import type { SpecialityRepository } from './speciality_repository';

export class FirebaseSpecialityRepository extends FirebaseBaseRepository<Speciality> implements SpecialityRepository {
  collection(): string {
    return 'meal_specialities';
  }

  map(document: DocumentSnapshot): Speciality {
    return Speciality.fromJson(documentJson(document));
  }

  /** Specialities are shown in their "order". */
  override async listOnce(): Promise<Speciality[]> {
    // The sort is part of the query, so callers get the list in order.
    return this.getList({ orderBy: { field: 'order', direction: 'asc' } });
  }
}
