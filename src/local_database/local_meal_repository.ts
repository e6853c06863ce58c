import { dateAs } from '../models/json';
import { Meal } from '../models/meal';
import type { MealRepository } from '../repositories/meal_repository';
import { LocalDatabase } from './local_database';

function owner(uid: string): string {
  if (uid === '') throw new Error('A waiting meal belongs to a signed-in member: uid is empty');
  return uid;
}

/**
 * The waiting meals in the local database. Rows without an owner (kept from before meals had one)
 * are listed for nobody: a meal photo must not be posted to another member's diary.
 */
export class LocalMealRepository implements MealRepository {
  async list(uid: string): Promise<Meal[]> {
    const database = await LocalDatabase.instance.database;
    const rows = await database.query('SELECT id, description, eatAt, photo FROM meals WHERE uid = ? ORDER BY id', [
      owner(uid),
    ]);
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
    ];
    const database = await LocalDatabase.instance.database;
    const result = await database.run(
      'INSERT INTO meals (id, description, eatAt, photo, uid) VALUES (?, ?, ?, ?, ?)',
      values,
    );
    return result.lastInsertRowId;
  }

  async delete(id: number): Promise<number> {
    const database = await LocalDatabase.instance.database;
    const result = await database.run('DELETE FROM meals WHERE id = ?', [id]);
    return result.changes;
  }
}
