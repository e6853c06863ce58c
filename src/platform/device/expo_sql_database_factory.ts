import type { SQLiteDatabase } from 'expo-sqlite';

import { loadSqliteDriver } from './device_drivers';
import type { RunResult, SqlDatabase, SqlDatabaseFactory, SqlRow, SqlValue } from '../ports/sql_database';

/**
 * Blobs come back as plain Uint8Array copies, whatever the driver hands out: a Buffer in Jest, and
 * on the web a view into the WebAssembly memory that the next row's read overwrites.
 */
function plainRow<T extends SqlRow>(row: T): T {
  const copy: SqlRow = {};
  for (const [column, value] of Object.entries(row)) {
    copy[column] = value instanceof Uint8Array ? Uint8Array.from(value) : value;
  }
  return copy as T;
}

/** Statements straight on the connection. */
class Statements {
  constructor(private readonly db: SQLiteDatabase) {}

  async exec(sql: string): Promise<void> {
    await this.db.execAsync(sql);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    const result = await this.db.runAsync(sql, [...params]);
    return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
  }

  /**
   * Row by row, each copied before the next is read: on the web, getAllAsync hands back the blobs of
   * every row after the first with wrong bytes. Only the asynchronous API is used (the synchronous
   * one is broken on the web for results over 255 bytes).
   */
  async query<T extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    const rows: T[] = [];
    for await (const row of this.db.getEachAsync<T>(sql, [...params])) rows.push(plainRow(row));
    return rows;
  }
}

/** The handle a transaction's work gets; it works only while the transaction is open. */
class TransactionHandle implements SqlDatabase {
  open = true;

  constructor(private readonly statements: Statements) {}

  exec(sql: string): Promise<void> {
    return this.whileOpen(() => this.statements.exec(sql));
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    return this.whileOpen(() => this.statements.run(sql, params));
  }

  query<T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]> {
    return this.whileOpen(() => this.statements.query<T>(sql, params));
  }

  async transaction(): Promise<void> {
    throw new Error('SQLite transactions do not nest');
  }

  private async whileOpen<T>(task: () => Promise<T>): Promise<T> {
    if (!this.open) throw new Error('The SQLite transaction has already ended');
    return task();
  }
}

/**
 * One connection, its statements one at a time, so that a statement from elsewhere never lands
 * inside a running transaction (where a rollback would take it too).
 */
class ExpoSqlDatabase implements SqlDatabase {
  private readonly statements: Statements;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly db: SQLiteDatabase) {
    this.statements = new Statements(db);
  }

  exec(sql: string): Promise<void> {
    return this.serial(() => this.statements.exec(sql));
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    return this.serial(() => this.statements.run(sql, params));
  }

  query<T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]> {
    return this.serial(() => this.statements.query<T>(sql, params));
  }

  transaction(work: (tx: SqlDatabase) => Promise<void>): Promise<void> {
    return this.serial(async () => {
      const handle = new TransactionHandle(this.statements);
      try {
        await this.db.withTransactionAsync(() => work(handle));
      } finally {
        handle.open = false;
      }
    });
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/**
 * SQLite files through expo-sqlite; a name opened twice gives the same connection. The driver is
 * loaded with the first open, so start-up does not wait for it on the web build.
 */
export class ExpoSqlDatabaseFactory implements SqlDatabaseFactory {
  private readonly opened = new Map<string, Promise<SqlDatabase>>();

  open(name: string): Promise<SqlDatabase> {
    let database = this.opened.get(name);
    if (database === undefined) {
      database = loadSqliteDriver()
        .then(({ openDatabaseAsync }) => openDatabaseAsync(name))
        .then((db) => new ExpoSqlDatabase(db));
      database.catch(() => this.opened.delete(name));
      this.opened.set(name, database);
    }
    return database;
  }
}
