/*
 * Gives the generic repository operations their collection and record type for goals; reads, live
 * or not, build each Goal through map().
 */
import { Goal } from '../models/goal';
import type { DocumentSnapshot } from '../platform/ports/document_database';
import { documentJson } from './document_json';
import { FirebaseBaseRepository } from './firebase_base_repository';
import type { GoalRepository } from './goal_repository';

export class FirebaseGoalRepository extends FirebaseBaseRepository<Goal> implements GoalRepository {
  collection(): string {
    return 'goals';
  }

  map(document: DocumentSnapshot): Goal {
    return Goal.fromJson(documentJson(document));
  }
}
