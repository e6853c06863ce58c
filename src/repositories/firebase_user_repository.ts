/*
 * Stores the member documents and, under each, body-composition tests, exams and measurements.
 * Documents in those sub-collections are keyed by local day, so saving is a plain overwrite, and
 * their lists are live queries built by one shared helper. Exams and measurements take the day
 * from the injected clock, body-composition tests from the test's own date. Settings go through a
 * transaction that reads the member and writes the merged document back, while the messaging token
 * is a partial update.
 */
import { defer, type Observable } from 'rxjs';

import { Bioimpedance } from '../models/bioimpedance';
import type { JsonMap } from '../models/json';
import { User } from '../models/user';
import { UserHealthMonitoring } from '../models/user_health_monitoring';
import { UserMeasurement } from '../models/user_measurement';
import { BackendError } from '../platform/ports/backend_error';
import type { Clock } from '../platform/ports/clock';
import {
  joinPath,
  type DocumentDatabase,
  type DocumentSnapshot,
  type OrderDirection,
} from '../platform/ports/document_database';
import { DateTime } from '../utils/converters/date_time';
import { DateTimeConverter } from '../utils/converters/date_time_converter';
import { documentJson } from './document_json';
import { FirebaseBaseRepository } from './firebase_base_repository';
import type { UserRepository, UserSettings } from './user_repository';

/**
 * These names are part of the stored paths, so changing one would put the documents already saved
 * out of reach.
 */
const BIOIMPEDANCES = 'bioimpedances';
const EXAMS = 'exams';
const MEASUREMENTS = 'measurements';

export class FirebaseUserRepository extends FirebaseBaseRepository<User> implements UserRepository {
  constructor(
    database: DocumentDatabase,
    private readonly clock: Clock,
  ) {
    super(database);
  }

  collection(): string {
    return 'users';
  }

  /** A member's document id is the member's user id. */
  map(document: DocumentSnapshot): User {
    return User.fromJson(documentJson(document, 'uid'));
  }

  async verifyAndSetMessagingToken(token: string | null | undefined, user: User): Promise<void> {
    // Only the first entry counts: with ["t", "x"] the token "t" writes nothing and "x" stays,
    // while ["x", "t"] becomes ["t"].
    if (token == null || token === '' || user.devices?.[0] === token) return;
    // One device per member: the pushes go to the phone signed in last.
    await this.update({ devices: [token] }, requireUid(user));
  }

  async addBioimpedance(uid: string, bioimpedance: Bioimpedance): Promise<void> {
    const testDate = bioimpedance.testDateTime;
    if (testDate === undefined) throw new Error('A body-composition test needs test_date_time to be stored');
    // The member's own calendar day, whatever zone the date was made in.
    const dayId = DateTimeConverter.toDateSecondTimestamp(testDate.toLocal());
    await this.database.set(this.subPath(uid, BIOIMPEDANCES, dayId), bioimpedance.toJson());
  }

  async deleteBioimpedance(uid: string, id: string): Promise<void> {
    // The id is the day key that findBioimpedances gives with each test.
    await this.database.delete(this.subPath(uid, BIOIMPEDANCES, id));
  }

  findBioimpedances(uid: string): Observable<Bioimpedance[]> {
    // This list sorts by test_date_time, unlike the createdAt of the other two.
    return this.watchSub(uid, BIOIMPEDANCES, 'test_date_time', 'asc', Bioimpedance.fromJson);
  }

  getHealthMonitoring(uid: string): Observable<UserHealthMonitoring[]> {
    return this.watchSub(uid, EXAMS, 'createdAt', 'desc', UserHealthMonitoring.fromJson);
  }

  async setHealthMonitoring(uid: string, healthMonitoring: UserHealthMonitoring): Promise<void> {
    // The day is that of the clock at the moment of saving. The record's createdAt has no part in
    // the id, though it decides the place in the list.
    await this.database.set(this.subPath(uid, EXAMS, this.todayId()), healthMonitoring.toJson());
  }

  getMeasurements(uid: string): Observable<UserMeasurement[]> {
    return this.watchSub(uid, MEASUREMENTS, 'createdAt', 'desc', UserMeasurement.fromJson);
  }

  async setMeasurements(uid: string, measurement: UserMeasurement): Promise<void> {
    await this.database.set(this.subPath(uid, MEASUREMENTS, this.todayId()), measurement.toJson());
  }

  async updateSettings({ uid, goal, mealTypes, preferences, restrictions }: UserSettings): Promise<void> {
    const path = this.documentPath(uid);
    // The work can run again when the document changes before the commit, so it reads and builds
    // everything inside and alters nothing outside.
    await this.database.runTransaction(async (tx) => {
      const document = await tx.get(path);
      const stored = document.data();
      // A missing member must not look like saved settings to the set-up that follows.
      if (stored === undefined) throw new BackendError('cloud_firestore', 'not-found', `No document ${path}`);
      const changes: JsonMap = {};
      // null and undefined leave a field alone, but an empty string or an empty list is written.
      if (goal != null) changes.goal = goal;
      if (preferences != null) changes.preferences = [...preferences];
      if (mealTypes != null) changes.mealTypes = [...mealTypes];
      if (restrictions != null) changes.restrictions = [...restrictions];
      changes.updatedAt = DateTimeConverter.toTimestamp(this.now());
      // The whole document as read with the changes over it; written whole, so a stored key that
      // holds a "." stays a key instead of being taken for a field path.
      tx.set(path, { ...stored, ...changes });
    });
  }

  private now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(this.clock.now());
  }

  /**
   * Gives the seconds of today's local midnight, so saves at 09:00 and at 23:59 share one id and
   * the later one wins.
   */
  private todayId(): string {
    return DateTimeConverter.nowDateSecondTimestamp(this.now());
  }

  private subPath(uid: string, subCollection: string, id: string): string {
    return joinPath(this.collection(), uid, subCollection, id);
  }

  private watchSub<R>(
    uid: string,
    subCollection: string,
    field: string,
    direction: OrderDirection,
    fromJson: (json: JsonMap) => R,
  ): Observable<R[]> {
    // Deferred, so the watch starts at subscription and an error while setting it up fails the
    // stream, not the call.
    return defer(() =>
      this.watchList(
        { collection: joinPath(this.collection(), uid, subCollection), orderBy: { field, direction } },
        (document) => fromJson(documentJson(document)),
      ),
    );
  }
}

function requireUid(user: User): string {
  if (user.uid === undefined) throw new Error('A member without uid has no document to write the device token to');
  return user.uid;
}
