import type { SqlDatabase } from '../platform/ports/sql_database';

/** One upgrade of the file: what takes it from the version before to the next one. */
export interface SchemaStep {
  readonly version: number;
  readonly statements: readonly string[];
}

/**
 * Every version of tarvo.db, in order: a new file runs them all, an older file the ones after its
 * version. A change of the schema is one more step at the end; a step once shipped never changes.
 */
export const SCHEMA_STEPS: readonly SchemaStep[] = [
  {
    version: 1,
    statements: [
      'CREATE TABLE meals (id INTEGER PRIMARY KEY AUTOINCREMENT, description TEXT NULL, eatAt INT NOT NULL, ' +
        'photo BLOB NOT NULL)',
      'CREATE TABLE menu_filter (id INTEGER PRIMARY KEY AUTOINCREMENT, userId TEXT NOT NULL, goalId TEXT NULL, ' +
        'specialityIds TEXT NOT NULL)',
    ],
  },
  {
    // Each meal keeps its member. Rows of version 1 have none until the first member after the
    // upgrade takes them (LocalMealRepository), as the single table of version 1 would have sent them.
    version: 2,
    statements: ['ALTER TABLE meals ADD COLUMN uid TEXT NULL'],
  },
  {
    // Each meal keeps the id its diary post is written under, so a repeated send overwrites instead
    // of posting twice. Rows of earlier versions get one when they are next loaded.
    version: 3,
    statements: ['ALTER TABLE meals ADD COLUMN postId TEXT NULL'],
  },
];

export const SCHEMA_VERSION = SCHEMA_STEPS[SCHEMA_STEPS.length - 1].version;

/**
 * Brings the file to SCHEMA_VERSION in one transaction, so a failure leaves it at its old version
 * with its rows.
 */
export async function migrate(database: SqlDatabase): Promise<void> {
  await database.transaction(async (tx) => {
    const [row] = await tx.query<{ user_version: number }>('PRAGMA user_version');
    const version = row?.user_version ?? 0;
    if (version === SCHEMA_VERSION) return;
    if (version > SCHEMA_VERSION) {
      throw new Error(`tarvo.db is at version ${version}, newer than this app's ${SCHEMA_VERSION}`);
    }
    for (const step of SCHEMA_STEPS.filter((candidate) => candidate.version > version)) {
      for (const statement of step.statements) await tx.exec(statement);
    }
    await tx.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
}
