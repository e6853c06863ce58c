/*
 * Puts the app's document database port on top of Firestore. A path or query is resolved first,
 * values pass through toFirestoreData or toFirestoreValue on the way in, and documents come back
 * as FirebaseDocumentSnapshot, which converts its fields when data() is called. One-time calls run
 * inside firestoreCall, while the two watches and runTransaction map platform errors themselves
 * with toBackendError. Each watch keeps its last state per subscription in order to drop repeats,
 * and a FirebaseTransaction remembers whether it has written, because its reads must come first.
 */
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  documentId,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  setDoc,
  startAfter,
  updateDoc,
  where,
  type DocumentSnapshot as FirestoreDocumentSnapshot,
  type Firestore,
  type Query as FirestoreQuery,
  type QueryConstraint,
  type QuerySnapshot as FirestoreQuerySnapshot,
  type Transaction as FirestoreTransaction,
} from '@react-native-firebase/firestore';
import { dequal } from 'dequal';
import { Observable } from 'rxjs';

import type {
  DocumentData,
  DocumentDatabase,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
  Transaction,
} from '../ports/document_database';
import { invalidArgument, READ_AFTER_WRITE } from '../shared/database_errors';
import { collectionPath, documentLocation, type DocumentLocation } from '../shared/document_paths';
import { checkFilterValues, cursorValue } from '../shared/query_shape';
import { fromFirestoreData, toFirestoreData, toFirestoreValue } from './firestore_values';
import { toBackendError, withBackendErrors } from './native_errors';

function firestoreCall<T>(work: () => Promise<T>): Promise<T> {
  return withBackendErrors('cloud_firestore', work);
}

/** A read document; it keeps the platform's snapshot, which is the exact cursor for a later page. */
export class FirebaseDocumentSnapshot implements DocumentSnapshot {
  readonly id: string;
  readonly path: string;
  readonly exists: boolean;
  readonly hasPendingWrites: boolean;

  constructor(
    location: Pick<DocumentLocation, 'path' | 'id'>,
    readonly native: FirestoreDocumentSnapshot,
  ) {
    this.id = location.id;
    this.path = location.path;
    this.exists = native.exists();
    this.hasPendingWrites = native.metadata.hasPendingWrites;
  }

  /**
   * Converts afresh on each call. A missing document stays undefined, since the field mapping
   * needs an object to walk through.
   */
  data(): DocumentData | undefined {
    const data = this.native.data();
    return data === undefined ? undefined : fromFirestoreData(data);
  }
}

/**
 * Expects a collection path that is already resolved and joins the id to it: "users/u1/items" and
 * "a7" give "users/u1/items/a7".
 */
function querySnapshotOf(collectionAt: string, native: FirestoreQuerySnapshot): QuerySnapshot {
  return {
    docs: native.docs.map(
      (document) => new FirebaseDocumentSnapshot({ path: `${collectionAt}/${document.id}`, id: document.id }, document),
    ),
  };
}

/**
 * Where a page starts. A snapshot read here is handed to the platform as it is; a cursor made of an
 * id and fields becomes the ordered value and the id, with the id order the platform applies anyway
 * made explicit so that it can take the id as a cursor value.
 */
function cursorConstraints(q: Query): QueryConstraint[] {
  const cursor = q.startAfter;
  if (cursor === undefined) return [];
  if (cursor instanceof FirebaseDocumentSnapshot) return [startAfter(cursor.native)];
  // Firestore breaks ties by id in the direction of the last ordering, so the explicit id order
  // has to copy that direction; otherwise documents with equal values would be ordered differently
  // from one page to the next.
  const byId = orderBy(documentId(), q.orderBy?.direction ?? 'asc');
  if (q.orderBy === undefined) return [byId, startAfter(cursor.id)];
  // Cursor values pair up with the orderings by position: the field's value first, then the id.
  // Ordered by "score" descending with a cursor at score 4 and id "b", the next page starts with
  // the documents of score 4 whose id sorts before "b", then goes on to lower scores.
  return [byId, startAfter(toFirestoreValue(cursorValue(cursor, q.orderBy.field)), cursor.id)];
}

// Metadata changes are asked for so that a write confirmed after the connection came back clears its
// pending mark; a change of where the result came from alone (cache or server) is not a delivery.
const WITH_PENDING_MARKS = { includeMetadataChanges: true } as const;

const pendingMarks = (snapshot: QuerySnapshot): boolean[] => snapshot.docs.map((document) => document.hasPendingWrites);

/**
 * Compares content, since each delivery builds a new snapshot object. A pending mark that clears
 * counts as a difference even when the data is equal.
 */
function sameDocument(a: DocumentSnapshot, b: DocumentSnapshot): boolean {
  return a.exists === b.exists && a.hasPendingWrites === b.hasPendingWrites && dequal(a.data(), b.data());
}

/**
 * The order of the steps matters: the field's ordering goes in before cursorConstraints adds the
 * id ordering, because startAfter matches its values to the orderings by position. Filters test
 * equality only, and a document must meet all of them.
 */
function nativeQuery(db: Firestore, q: Query): FirestoreQuery {
  checkFilterValues(q);
  const constraints: QueryConstraint[] = (q.where ?? []).map((filter) =>
    where(filter.field, '==', toFirestoreValue(filter.value)),
  );
  if (q.orderBy !== undefined) constraints.push(orderBy(q.orderBy.field, q.orderBy.direction));
  constraints.push(...cursorConstraints(q));
  if (q.limit !== undefined) constraints.push(limit(q.limit));
  return query(collection(db, collectionPath(q.collection)), ...constraints);
}

class FirebaseTransaction implements Transaction {
  /**
   * Turns true once a write call has returned, so a write whose path or data throws leaves reading
   * possible.
   */
  private wrote = false;

  constructor(
    private readonly db: Firestore,
    private readonly native: FirestoreTransaction,
  ) {}

  /**
   * Firestore wants all reads of a transaction before its writes, so a late read is refused here
   * without reaching the platform. The method is async, so this refusal arrives as a rejected
   * promise.
   */
  async get(path: string): Promise<DocumentSnapshot> {
    const location = documentLocation(path);
    if (this.wrote) throw invalidArgument(READ_AFTER_WRITE);
    return firestoreCall(
      async () => new FirebaseDocumentSnapshot(location, await this.native.get(doc(this.db, location.path))),
    );
  }

  set(path: string, data: DocumentData): void {
    this.native.set(doc(this.db, documentLocation(path).path), toFirestoreData(data));
    this.wrote = true;
  }

  update(path: string, fields: DocumentData): void {
    this.native.update(doc(this.db, documentLocation(path).path), toFirestoreData(fields));
    this.wrote = true;
  }

  delete(path: string): void {
    this.native.delete(doc(this.db, documentLocation(path).path));
    this.wrote = true;
  }
}

/** The hosted document database of the default app, asked for on every operation. */
export class FirebaseDocumentDatabase implements DocumentDatabase {
  getDocument(path: string): Promise<DocumentSnapshot> {
    return firestoreCall(async () => {
      // Resolved inside the async work, so that an error from the path becomes a rejection handled
      // by firestoreCall like any other.
      const location = documentLocation(path);
      return new FirebaseDocumentSnapshot(location, await getDoc(doc(getFirestore(), location.path)));
    });
  }

  watchDocument(path: string): Observable<DocumentSnapshot> {
    // Listening starts on subscription, and each subscriber gets a listener and a last snapshot of
    // its own. Unsubscribing calls the function that onSnapshot returns.
    return new Observable<DocumentSnapshot>((subscriber) => {
      const location = documentLocation(path);
      let last: DocumentSnapshot | undefined;
      return onSnapshot(doc(getFirestore(), location.path), WITH_PENDING_MARKS, {
        next: (native) => {
          const snapshot = new FirebaseDocumentSnapshot(location, native);
          // The first snapshot has nothing to be compared with and goes through, even for a
          // document that does not exist.
          if (last !== undefined && sameDocument(last, snapshot)) return;
          last = snapshot;
          subscriber.next(snapshot);
        },
        error: (error) => subscriber.error(toBackendError(error, 'cloud_firestore')),
      });
    });
  }

  getQuery(q: Query): Promise<QuerySnapshot> {
    return firestoreCall(async () => {
      const native = nativeQuery(getFirestore(), q);
      return querySnapshotOf(collectionPath(q.collection), await getDocs(native));
    });
  }

  watchQuery(q: Query): Observable<QuerySnapshot> {
    return new Observable<QuerySnapshot>((subscriber) => {
      const native = nativeQuery(getFirestore(), q);
      const collectionAt = collectionPath(q.collection);
      let lastMarks: boolean[] | undefined;
      return onSnapshot(native, WITH_PENDING_MARKS, {
        next: (nativeSnapshot) => {
          const snapshot = querySnapshotOf(collectionAt, nativeSnapshot);
          const marks = pendingMarks(snapshot);
          // docChanges() leaves out changes of metadata alone, so the marks are compared
          // separately: [true, false] turning into [false, false] without a document change is
          // delivered. A first result that is empty has no changes either, but lastMarks is still
          // undefined then, so subscribers do get the empty list.
          const unchanged =
            lastMarks !== undefined && nativeSnapshot.docChanges().length === 0 && dequal(lastMarks, marks);
          lastMarks = marks;
          if (!unchanged) subscriber.next(snapshot);
        },
        error: (error) => subscriber.error(toBackendError(error, 'cloud_firestore')),
      });
    });
  }

  /**
   * Firestore generates the id, so adding the same data twice makes two documents.
   */
  add(collectionAt: string, data: DocumentData): Promise<string> {
    return firestoreCall(async () => {
      const reference = await addDoc(collection(getFirestore(), collectionPath(collectionAt)), toFirestoreData(data));
      return reference.id;
    });
  }

  /**
   * Without a merge option setDoc replaces the whole document; fields missing from the data are
   * gone afterwards.
   */
  set(path: string, data: DocumentData): Promise<void> {
    return firestoreCall(() => setDoc(doc(getFirestore(), documentLocation(path).path), toFirestoreData(data)));
  }

  /**
   * Changes only the fields named and fails if the document does not exist. A field given as
   * undefined is written as null, not skipped.
   */
  update(path: string, fields: DocumentData): Promise<void> {
    return firestoreCall(() => updateDoc(doc(getFirestore(), documentLocation(path).path), toFirestoreData(fields)));
  }

  delete(path: string): Promise<void> {
    return firestoreCall(() => deleteDoc(doc(getFirestore(), documentLocation(path).path)));
  }

  /**
   * Firestore may run the work again when a document it read has changed meanwhile, so the work
   * should have no effects outside its transaction.
   */
  async runTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    const db = getFirestore();
    // What the work itself throws reaches the caller as it is; only the platform's failures are mapped.
    const ownFailures = new Set<unknown>();
    try {
      return await runTransaction(db, async (native) => {
        try {
          // A new wrapper for each attempt starts with no write recorded; a reused one would
          // refuse the reads of a second attempt.
          return await work(new FirebaseTransaction(db, native));
        } catch (error) {
          // Errors are recognised by identity. One that tx.get has already mapped also passes
          // through here and so is not mapped twice, while a failed commit never enters the set
          // and is mapped below.
          ownFailures.add(error);
          throw error;
        }
      });
    } catch (error) {
      throw ownFailures.has(error) ? error : toBackendError(error, 'cloud_firestore');
    }
  }
}
