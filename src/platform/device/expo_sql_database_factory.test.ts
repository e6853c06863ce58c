/*
 * Runs the database factory against the `expo-sqlite` driver that Jest resolves, mostly on a small
 * meals table. The tests pin down what callers rely on: blobs that stay intact after later reads,
 * ids that are not handed out twice, and transactions that neither leak partial work nor swallow
 * statements issued beside them.
 */
import { SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase } from '../ports/sql_database';
import { ExpoSqlDatabaseFactory } from './expo_sql_database_factory';

async function mealsDatabase(): Promise<SqlDatabase> {
  const db = await new ExpoSqlDatabaseFactory().open('meals.db');
  await db.exec(
    'CREATE TABLE meals (id INTEGER PRIMARY KEY AUTOINCREMENT, description TEXT NULL, eatAt INT NOT NULL, photo BLOB NOT NULL)',
  );
  return db;
}

describe('ExpoSqlDatabaseFactory', () => {
  it('stores a blob and reads back exactly its bytes, as a plain Uint8Array', async () => {
    const db = await mealsDatabase();
    // Covers every byte value once, so any text conversion or sign error on the way would show.
    const photo = Uint8Array.from({ length: 256 }, (_, i) => i);
    await db.run('INSERT INTO meals (description, eatAt, photo) VALUES (?, ?, ?)', [null, 1_614_965_400_123, photo]);
    const [row] = await db.query<{ description: string | null; eatAt: number; photo: Uint8Array }>(
      'SELECT * FROM meals',
    );
    expect(row.description).toBeNull();
    expect(row.eatAt).toBe(1_614_965_400_123);
    // Compares the constructor because a Buffer is also an instance of Uint8Array and would pass
    // an `instanceof` check.
    expect(row.photo.constructor).toBe(Uint8Array);
    expect(Array.from(row.photo)).toEqual(Array.from(photo));
  });

  it("keeps every row's blob when the driver reuses one buffer for the rows it hands out", async () => {
    const db = await mealsDatabase();
    // The offset `n` makes the blobs differ even where their lengths overlap: byte 1 is 7 in the
    // first and 8 in the second.
    const photos = [4, 300, 70_000, 300_000].map((length, n) =>
      Uint8Array.from({ length }, (_, i) => (i * 7 + n) % 256),
    );
    for (const photo of photos) await db.run('INSERT INTO meals (eatAt, photo) VALUES (?, ?)', [1, photo]);
    // As on the web: each row's blob is a view into memory that the read of the next row overwrites.
    const shared = new Uint8Array(300_000);
    const driver = SQLiteDatabase.prototype as unknown as {
      getEachAsync(sql: string, params: unknown[]): AsyncIterable<Record<string, unknown>>;
    };
    // Kept before the spy replaces it; calling the method through the prototype inside the mock
    // would recurse.
    const real = driver.getEachAsync;
    jest.spyOn(driver, 'getEachAsync').mockImplementation(async function* (this: unknown, sql, params) {
      for await (const row of real.call(this, sql, params)) {
        const photo = row.photo as Uint8Array;
        shared.set(photo);
        // A view, not a copy: a `query` that collected rows without copying would end with every
        // photo showing bytes of the last one.
        yield { ...row, photo: shared.subarray(0, photo.length) };
      }
    });
    const rows = await db.query<{ photo: Uint8Array }>('SELECT photo FROM meals ORDER BY id');
    jest.restoreAllMocks();
    expect(rows.map((row) => Array.from(row.photo))).toEqual(photos.map((photo) => Array.from(photo)));
  });

  it('gives increasing autoincrement ids and never reuses the id of a deleted row', async () => {
    const db = await mealsDatabase();
    const insert = () => db.run('INSERT INTO meals (eatAt, photo) VALUES (?, ?)', [1, new Uint8Array([1])]);
    const first = await insert();
    const second = await insert();
    expect(second.lastInsertRowId).toBe(first.lastInsertRowId + 1);
    expect((await db.run('DELETE FROM meals WHERE id = ?', [second.lastInsertRowId])).changes).toBe(1);
    // AUTOINCREMENT is what guarantees this; a plain INTEGER PRIMARY KEY could give the deleted
    // highest id out again.
    expect((await insert()).lastInsertRowId).toBe(second.lastInsertRowId + 1);
    expect((await db.run('DELETE FROM meals WHERE id = ?', [999])).changes).toBe(0);
  });

  it('refuses a row that breaks a not-null constraint', async () => {
    const db = await mealsDatabase();
    await expect(db.run('INSERT INTO meals (eatAt, photo) VALUES (?, ?)', [1, null])).rejects.toThrow(/NOT NULL/);
    expect(await db.query('SELECT * FROM meals')).toEqual([]);
  });

  it('gives the same open database for the same name', async () => {
    // Both opens must go through one factory, since each instance keeps its own map of opened
    // names.
    const factory = new ExpoSqlDatabaseFactory();
    const db = await factory.open('a.db');
    await db.exec('CREATE TABLE t (v INT)');
    await db.run('INSERT INTO t VALUES (?)', [1]);
    expect(await (await factory.open('a.db')).query('SELECT v FROM t')).toEqual([{ v: 1 }]);
  });

  it('rolls a failed transaction back, but not a statement made meanwhile outside it', async () => {
    const db = await mealsDatabase();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const transaction = db.transaction(async (tx) => {
      await tx.run('INSERT INTO meals (description, eatAt, photo) VALUES (?, ?, ?)', [
        'inside',
        1,
        new Uint8Array([1]),
      ]);
      // Holds the transaction open after its insert, so that the outside statement is issued while
      // it is still running.
      await gate;
      throw new Error('work failed');
    });
    // Must not be awaited yet: this insert queues behind the transaction, which itself waits for
    // `release`, so awaiting here would hang the test.
    const outside = db.run('INSERT INTO meals (description, eatAt, photo) VALUES (?, ?, ?)', [
      'outside',
      2,
      new Uint8Array([2]),
    ]);
    release();
    await expect(transaction).rejects.toThrow('work failed');
    await outside;
    // The outside row survives because it ran only after the rollback; the failed transaction did
    // not block the queue.
    expect(await db.query('SELECT description FROM meals')).toEqual([{ description: 'outside' }]);
  });

  it('commits a transaction whose work succeeds', async () => {
    const db = await mealsDatabase();
    await db.transaction(async (tx) => {
      await tx.run('INSERT INTO meals (eatAt, photo) VALUES (?, ?)', [1, new Uint8Array([1])]);
      await tx.run('INSERT INTO meals (eatAt, photo) VALUES (?, ?)', [2, new Uint8Array([2])]);
    });
    expect(await db.query('SELECT eatAt FROM meals ORDER BY id')).toEqual([{ eatAt: 1 }, { eatAt: 2 }]);
  });
});
