import type { SqlDatabase } from '../platform/ports/sql_database';

/** Version 2 keeps each meal's member ("uid"); version 1 had no owner column. */
const SCHEMA_VERSION = 2;

const CREATE_MEALS =
  'CREATE TABLE meals (id INTEGER PRIMARY KEY AUTOINCREMENT, description TEXT NULL, eatAt INT NOT NULL, ' +
  'photo BLOB NOT NULL, uid TEXT NULL)';
const CREATE_MENU_FILTER =
  'CREATE TABLE menu_filter (id INTEGER PRIMARY KEY AUTOINCREMENT, userId TEXT NOT NULL, goalId TEXT NULL, ' +
  'specialityIds TEXT NOT NULL)';
// Rows of version 1 keep a null owner.
const ADD_MEAL_OWNER = 'ALTER TABLE meals ADD COLUMN uid TEXT NULL';

/**
 * Brings the file to SCHEMA_VERSION in one transaction, so a failure leaves it at its old version:
 * a new file gets both tables, a version-1 file gets the owner column and keeps its rows.
 */
export async function migrate(database: SqlDatabase): Promise<void> {
  await database.transaction(async (tx) => {
    const [row] = await tx.query<{ user_version: number }>('PRAGMA user_version');
    const version = row?.user_version ?? 0;
    if (version === SCHEMA_VERSION) return;
    if (version > SCHEMA_VERSION) {
      throw new Error(`tarvo.db is at version ${version}, newer than this app's ${SCHEMA_VERSION}`);
    }
    if (version === 0) {
      await tx.exec(CREATE_MEALS);
      await tx.exec(CREATE_MENU_FILTER);
    } else {
      await tx.exec(ADD_MEAL_OWNER);
    }
    await tx.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
}
