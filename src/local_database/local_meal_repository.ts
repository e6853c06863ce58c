import { dateAs } from '../models/json';
import { Meal } from '../models/meal';
import type { SqlDatabase } from '../platform/ports/sql_database';
import type { MealRepository } from '../repositories/meal_repository';
import { LocalDatabase } from './local_database';

function owner(uid: string): string {
  if (uid === '') throw new Error('A waiting meal belongs to a signed-in member: uid is empty');
  return uid;
}

/**
 * Rows kept from before meals had an owner go, once, to the first member who uses the table after
 * the upgrade: the one the single table of old would have sent them for. Later members find none.
 */
const CLAIM_OWNERLESS = 'UPDATE meals SET uid = ? WHERE uid IS NULL';

/** The waiting meals in the local database, each kept for its member. */
export class LocalMealRepository implements MealRepository {
  async list(uid: string): Promise<Meal[]> {
    const database = await this.databaseFor(owner(uid));
    const rows = await database.query(
      'SELECT id, description, eatAt, photo, postId FROM meals WHERE uid = ? ORDER BY id',
      [owner(uid)],
    );
    return rows.map((row) => Meal.fromJson(row));
  }

  async create(meal: Meal, uid: string): Promise<number> {
    const values = [
      // A null id lets the table choose the next one.
      meal.id ?? null,
      meal.description ?? null,
      dateAs.milliseconds(meal.eatAt) ?? null,
      meal.photo ?? null,
      owner(uid),
      meal.postId ?? null,
    ];
    const database = await this.databaseFor(owner(uid));
    const result = await database.run(
      'INSERT INTO meals (id, description, eatAt, photo, uid, postId) VALUES (?, ?, ?, ?, ?, ?)',
      values,
    );
    return result.lastInsertRowId;
  }

  async setPostId(id: number, postId: string): Promise<boolean> {
    const database = await LocalDatabase.instance.database;
    // Only a row without one: a post id, once chosen, is the meal's for good.
    const result = await database.run('UPDATE meals SET postId = ? WHERE id = ? AND postId IS NULL', [postId, id]);
    return result.changes === 1;
  }

  private async databaseFor(uid: string): Promise<SqlDatabase> {
    const database = await LocalDatabase.instance.database;
    await database.run(CLAIM_OWNERLESS, [uid]);
    return database;
  }

  async has(id: number): Promise<boolean> {
    const database = await LocalDatabase.instance.database;
    return (await database.query('SELECT id FROM meals WHERE id = ?', [id])).length > 0;
  }

  async delete(id: number): Promise<number> {
    const database = await LocalDatabase.instance.database;
    const result = await database.run('DELETE FROM meals WHERE id = ?', [id]);
    return result.changes;
  }
}
