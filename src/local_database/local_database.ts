import type { SqlDatabase, SqlDatabaseFactory } from '../platform/ports/sql_database';
import { migrate } from './schema';

/** The device's database of waiting meals; one per process, opened on first use and never closed. */
export class LocalDatabase {
  static readonly fileName = 'tarvo.db';

  private static current: LocalDatabase | undefined;

  private opening: Promise<SqlDatabase> | undefined;

  private constructor(private readonly factory: SqlDatabaseFactory) {}

  /** Start-up: where the process-wide database is opened from. */
  static configure(factory: SqlDatabaseFactory): void {
    if (LocalDatabase.current !== undefined) throw new Error('LocalDatabase is already configured');
    LocalDatabase.current = new LocalDatabase(factory);
  }

  static get instance(): LocalDatabase {
    if (LocalDatabase.current === undefined) {
      throw new Error('LocalDatabase is not configured: call LocalDatabase.configure at start-up');
    }
    return LocalDatabase.current;
  }

  /** Tests only: forget the instance, so the next configure starts afresh. */
  static reset(): void {
    LocalDatabase.current = undefined;
  }

  /** The open database; uses that arrive while it is opening wait for the same open. */
  get database(): Promise<SqlDatabase> {
    if (this.opening === undefined) {
      const opening = this.open();
      this.opening = opening;
      // A failed open is not kept, so a later use tries again.
      opening.catch(() => {
        if (this.opening === opening) this.opening = undefined;
      });
    }
    return this.opening;
  }

  private async open(): Promise<SqlDatabase> {
    const database = await this.factory.open(LocalDatabase.fileName);
    await migrate(database);
    return database;
  }
}
