/*
 * Checks how the local database is opened, upgraded and shared out between members, by simulating
 * several starts of the app inside one test. A counting factory made before each test stands for
 * the file system, and where an older file is needed the test writes it through that factory
 * first. `start` then replaces the process-wide instance with one over the same factory, and the
 * first use of its `database` opens and migrates the file. The instance is static, so it has to be
 * dropped before it is configured again.
 */
import { Meal } from '../models/meal';
import { ExpoSqlDatabaseFactory } from '../platform/device/expo_sql_database_factory';
import type { SqlDatabase, SqlDatabaseFactory } from '../platform/ports/sql_database';
import { DateTime } from '../utils/converters/date_time';
import { LocalDatabase } from './local_database';
import { LocalMealRepository } from './local_meal_repository';
import { migrate, SCHEMA_STEPS, SCHEMA_VERSION } from './schema';

/** The device's factory, counting the opens; one instance stands for one file system. */
class CountingFactory implements SqlDatabaseFactory {
  readonly opened: string[] = [];
  private readonly files = new ExpoSqlDatabaseFactory();
  /**
   * How many of the coming opens still fail; each failing open uses one up, so 1 rejects the first
   * and lets the second through.
   */
  failures = 0;

  async open(name: string): Promise<SqlDatabase> {
    // Recorded before the failure check, so failed attempts count as opens too.
    this.opened.push(name);
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('disk I/O error');
    }
    return this.files.open(name);
  }
}

/**
 * Names come back in table order, so comparing two lists also compares the position of each
 * column.
 */
const columns = async (db: SqlDatabase, table: string) =>
  (await db.query<{ name: string }>(`PRAGMA table_info(${table})`)).map((column) => column.name);
const mealAt = (ms: number) => new Meal({ eatAt: DateTime.fromMillisecondsSinceEpoch(ms), photo: new Uint8Array([1]) });
const version = async (db: SqlDatabase) => (await db.query<{ user_version: number }>('PRAGMA user_version'))[0];

let files: CountingFactory;

beforeEach(() => {
  // The last test needs an unconfigured class, so an instance left by an earlier test must go.
  LocalDatabase.reset();
  files = new CountingFactory();
});

afterAll(() => LocalDatabase.reset());

/** A new start of the app on the same files. */
function start(): LocalDatabase {
  // configure throws while an instance exists; dropping it also drops its open promise, so the
  // file is opened and migrated anew.
  LocalDatabase.reset();
  LocalDatabase.configure(files);
  return LocalDatabase.instance;
}

describe('LocalDatabase', () => {
  it('creates both tables at the current version on a fresh install', async () => {
    const db = await start().database;
    // uid and postId come last because a new file runs all the steps, and steps 2 and 3 append
    // them with ALTER TABLE.
    expect(await columns(db, 'meals')).toEqual(['id', 'description', 'eatAt', 'photo', 'uid', 'postId']);
    expect(await columns(db, 'menu_filter')).toEqual(['id', 'userId', 'goalId', 'specialityIds']);
    expect(await version(db)).toEqual({ user_version: SCHEMA_VERSION });
  });

  it('opens "tarvo.db" once for uses that arrive while it is opening', async () => {
    const local = start();
    // The three reads happen before the open can settle, so the second and third find the promise
    // the first one stored.
    const [a, b, c] = await Promise.all([local.database, local.database, local.database]);
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(files.opened).toEqual(['tarvo.db']);
  });

  it('opens an existing file on a later start without creating its tables again', async () => {
    start();
    await new LocalMealRepository().create(mealAt(1), 'm1');
    start();
    // Reaching the row needs migrate to return early at the current version: its CREATE TABLE
    // statements would fail on existing tables.
    expect((await new LocalMealRepository().list('m1')).map((meal) => meal.id)).toEqual([1]);
  });

  describe('a version-1 file', () => {
    beforeEach(async () => {
      // Opened straight from the factory, past LocalDatabase, so nothing migrates the file before
      // the test starts the app.
      const old = await files.open('tarvo.db');
      await old.exec(
        'CREATE TABLE meals (id INTEGER PRIMARY KEY AUTOINCREMENT, description TEXT NULL, eatAt INT NOT NULL, photo BLOB NOT NULL);' +
          'CREATE TABLE menu_filter (id INTEGER PRIMARY KEY AUTOINCREMENT, userId TEXT NOT NULL, goalId TEXT NULL, specialityIds TEXT NOT NULL);' +
          "INSERT INTO meals (description, eatAt, photo) VALUES ('soup', 1, x'01'), (NULL, 2, x'02');" +
          'PRAGMA user_version = 1;',
      );
    });

    it('keeps its rows through the upgrade', async () => {
      const db = await start().database;
      expect(await version(db)).toEqual({ user_version: SCHEMA_VERSION });
      // Queried directly rather than through the repository, whose list would also give the rows
      // an owner.
      expect(await db.query('SELECT id, description FROM meals ORDER BY id')).toEqual([
        { id: 1, description: 'soup' },
        { id: 2, description: null },
      ]);
    });

    it('gives its meals, once, to the first member who lists them after the upgrade', async () => {
      start();
      const meals = new LocalMealRepository();
      // list first sets uid to m1 on both ownerless rows, then selects by uid, so they already
      // appear in this first answer.
      const listed = await meals.list('m1');
      expect(listed.map((meal) => [meal.id, meal.description, Array.from(meal.photo ?? [])])).toEqual([
        [1, 'soup', [1]],
        [2, undefined, [2]],
      ]);
      expect(await meals.list('m2')).toEqual([]);
      // The owner is written in the file, so a new start does not offer the rows again.
      start();
      expect(await new LocalMealRepository().list('m2')).toEqual([]);
      expect((await new LocalMealRepository().list('m1')).map((meal) => meal.id)).toEqual([1, 2]);
    });

    it('gives them to the first member who adds a meal, if that comes before any list', async () => {
      start();
      const meals = new LocalMealRepository();
      // create claims the ownerless rows 1 and 2 before it inserts, and the new meal takes the
      // next id, 3.
      expect(await meals.create(mealAt(3), 'm1')).toBe(3);
      expect(await meals.list('m2')).toEqual([]);
      expect((await meals.list('m1')).map((meal) => meal.id)).toEqual([1, 2, 3]);
    });
  });

  // The last step is left out because a file at that version needs no upgrade; with steps 1, 2 and
  // 3 this runs from 1 and from 2.
  it.each(SCHEMA_STEPS.slice(0, -1).map((step) => step.version))(
    'upgrades a file of version %i to the same tables as a new install',
    async (from) => {
      const old = await files.open('tarvo.db');
      for (const step of SCHEMA_STEPS.filter((candidate) => candidate.version <= from)) {
        for (const statement of step.statements) await old.exec(statement);
      }
      // Without this the file would read as version 0, and migrate would try to create tables that
      // are already there.
      await old.exec(`PRAGMA user_version = ${from}`);
      const upgraded = await start().database;
      const fresh = await new ExpoSqlDatabaseFactory().open('fresh.db');
      await migrate(fresh);
      for (const table of ['meals', 'menu_filter']) {
        expect(await columns(upgraded, table)).toEqual(await columns(fresh, table));
      }
    },
  );

  it('gives a version-2 file the post-id column and keeps its owned rows', async () => {
    const old = await files.open('tarvo.db');
    await old.exec(
      'CREATE TABLE meals (id INTEGER PRIMARY KEY AUTOINCREMENT, description TEXT NULL, eatAt INT NOT NULL, photo BLOB NOT NULL, uid TEXT NULL);' +
        'CREATE TABLE menu_filter (id INTEGER PRIMARY KEY AUTOINCREMENT, userId TEXT NOT NULL, goalId TEXT NULL, specialityIds TEXT NOT NULL);' +
        "INSERT INTO meals (description, eatAt, photo, uid) VALUES ('soup', 1, x'01', 'm1');" +
        'PRAGMA user_version = 2;',
    );
    const db = await start().database;
    expect(await version(db)).toEqual({ user_version: SCHEMA_VERSION });
    const meals = new LocalMealRepository();
    const [stored] = await meals.list('m1');
    expect([stored.description, stored.postId]).toEqual(['soup', undefined]);
    // The update matches only while postId is null: the first call changes one row, the second
    // none, so post-1 stays.
    expect(await meals.setPostId(1, 'post-1')).toBe(true);
    expect(await meals.setPostId(1, 'post-2')).toBe(false);
    expect((await meals.list('m1'))[0].postId).toBe('post-1');
  });

  it('refuses a file of a newer version than it knows', async () => {
    await (await files.open('tarvo.db')).exec(`PRAGMA user_version = ${SCHEMA_VERSION + 1}`);
    await expect(start().database).rejects.toThrow(`version ${SCHEMA_VERSION + 1}`);
  });

  it('tries to open again on the next use after a failed open', async () => {
    files.failures = 1;
    const local = start();
    await expect(local.database).rejects.toThrow('disk I/O error');
    // The same instance recovers because the getter attached its own catch before handing out the
    // promise, so the failed open is forgotten by the time this line asks again.
    await expect(local.database).resolves.toBeDefined();
    expect(files.opened).toEqual(['tarvo.db', 'tarvo.db']);
  });

  it('is configured once at start-up and read only after', () => {
    expect(() => LocalDatabase.instance).toThrow(/not configured/);
    LocalDatabase.configure(files);
    expect(() => LocalDatabase.configure(files)).toThrow(/already configured/);
  });
});
