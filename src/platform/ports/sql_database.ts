export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  readonly lastInsertRowId: number;
  readonly changes: number;
}

/** One open SQLite database. The same statements run on the device, the web build and in Jest. */
export interface SqlDatabase {
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  query<T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  /**
   * Runs `work` inside one transaction; rolls back when it throws. Statements of the transaction go
   * through `tx`; other statements wait until it ends, so none of them lands inside it (which also
   * means `work` must not wait for a statement made on the database itself).
   */
  transaction(work: (tx: SqlDatabase) => Promise<void>): Promise<void>;
}

export interface SqlDatabaseFactory {
  /** Opens (creating when missing) the database file `name` in the app's databases folder. */
  open(name: string): Promise<SqlDatabase>;
}
