import type { Observable } from 'rxjs';

import type { Bioimpedance } from '../models/bioimpedance';
import type { User } from '../models/user';
import type { UserHealthMonitoring } from '../models/user_health_monitoring';
import type { UserMeasurement } from '../models/user_measurement';
import { BaseRepository } from './base_repository';

/** What the menu set-up writes into the member's document; an absent entry leaves its field as it is. */
export interface UserSettings {
  readonly uid: string;
  readonly goal?: string | null;
  readonly mealTypes?: readonly (string | null)[] | null;
  readonly preferences?: readonly (string | null)[] | null;
  readonly restrictions?: readonly (string | null)[] | null;
}

/** The members' documents ("users", keyed by user id) and the sub-collections under each. */
export abstract class UserRepository extends BaseRepository<User> {
  /** Makes `token` the member's only device token, unless it already is the first one. */
  abstract verifyAndSetMessagingToken(token: string | null | undefined, user: User): Promise<void>;
  /** Stores the test as the document of its day; a second test of that day replaces the first. */
  abstract addBioimpedance(uid: string, bioimpedance: Bioimpedance): Promise<void>;
  abstract deleteBioimpedance(uid: string, id: string): Promise<void>;
  /** The member's tests, live, oldest first. */
  abstract findBioimpedances(uid: string): Observable<Bioimpedance[]>;
  /** The member's exams, live, newest first. */
  abstract getHealthMonitoring(uid: string): Observable<UserHealthMonitoring[]>;
  /** Stores the exams as today's document, replacing an earlier save of today. */
  abstract setHealthMonitoring(uid: string, healthMonitoring: UserHealthMonitoring): Promise<void>;
  /** The member's tape measurements, live, newest first. */
  abstract getMeasurements(uid: string): Observable<UserMeasurement[]>;
  /** Stores the measurements as today's document, replacing an earlier save of today. */
  abstract setMeasurements(uid: string, measurement: UserMeasurement): Promise<void>;
  /**
   * Writes the given settings and "updatedAt" in one transaction; rejects with code "not-found"
   * when the member has no document.
   */
  abstract updateSettings(settings: UserSettings): Promise<void>;
}
