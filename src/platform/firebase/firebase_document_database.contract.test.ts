/*
 * Runs the shared document database rules against a Firestore emulator, or registers one skipped
 * test that names the reason. The choice is made while the file loads, because Jest must know its
 * tests before it runs them.
 */
import { describeDocumentDatabaseContract } from '../ports/document_database.contract';
import { FirebaseDocumentDatabase } from './firebase_document_database';
import { isFirestoreMocked, setFirestoreOffline, useEmptyFirestoreEmulator } from './firestore_emulator';

const host = process.env.FIRESTORE_EMULATOR_HOST ?? '';

function skipReason(): string | undefined {
  if (host === '') return 'FIRESTORE_EMULATOR_HOST is not set';
  if (isFirestoreMocked()) {
    return `Jest replaces the native Firestore module with a mock, which cannot reach the emulator at ${host}; run this file under a device test runner`;
  }
  return undefined;
}

const reason = skipReason();

if (reason === undefined) {
  describeDocumentDatabaseContract(
    'FirebaseDocumentDatabase on the emulator',
    async () => {
      // Emptied before the database is handed out, so documents of an earlier test cannot change
      // the result.
      await useEmptyFirestoreEmulator(host);
      return new FirebaseDocumentDatabase();
    },
    setFirestoreOffline,
  );
} else {
  describe('FirebaseDocumentDatabase (document database rules)', () => {
    it.skip(`skipped: ${reason}`, () => undefined);
  });
}
