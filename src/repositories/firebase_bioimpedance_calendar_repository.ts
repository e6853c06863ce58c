/*
 * Ties the generic repository operations to the body-composition test dates by naming their
 * collection and turning each document into a BioimpedanceCalendar.
 */
import { BioimpedanceCalendar } from '../models/bioimpedance_calendar';
import type { DocumentSnapshot } from '../platform/ports/document_database';
import type { BioimpedanceCalendarRepository } from './bioimpedance_calendar_repository';
import { documentJson } from './document_json';
import { FirebaseBaseRepository } from './firebase_base_repository';

export class FirebaseBioimpedanceCalendarRepository
  extends FirebaseBaseRepository<BioimpedanceCalendar>
  implements BioimpedanceCalendarRepository
{
  collection(): string {
    return 'bioimpedance_calendar';
  }

  map(document: DocumentSnapshot): BioimpedanceCalendar {
    // The id comes from the document's path, even where a stored `id` field differs.
    return BioimpedanceCalendar.fromJson(documentJson(document));
  }
}
