import { Meal } from '../models/meal';
import type { SqlValue } from '../platform/ports/sql_database';
import type { MealRepository } from '../repositories/meal_repository';
import { LocalDatabase } from './local_database';

const MEAL_COLUMNS = ['id', 'description', 'eatAt', 'photo'] as const;

function sqlValue(column: string, value: unknown): SqlValue {
  if (value === null || typeof value === 'string' || typeof value === 'number' || value instanceof Uint8Array) {
    return value;
  }
  throw new TypeError(`meals.${column}: cannot store ${typeof value}`);
}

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
    // The record leaves out its empty keys, so only the columns it wrote are named.
    const json = meal.toJson();
    const columns = MEAL_COLUMNS.filter((column) => column in json);
    const values = [...columns.map((column) => sqlValue(column, json[column])), owner(uid)];
    const names = [...columns, 'uid'];
    const database = await LocalDatabase.instance.database;
    const result = await database.run(
      `INSERT INTO meals (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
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
