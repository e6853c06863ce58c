import type { Meal } from '../models/meal';

/** The meal photos waiting on the device to be posted, each kept for the member who took it. */
export abstract class MealRepository {
  /** The waiting meals of member `uid`. */
  abstract list(uid: string): Promise<Meal[]>;
  /** Stores the meal for member `uid`; answers its row id. */
  abstract create(meal: Meal, uid: string): Promise<number>;
  /** Gives the stored meal `id` the id of its post, unless it has one; answers whether it was set. */
  abstract setPostId(id: number, postId: string): Promise<boolean>;
  /** Whether the meal `id` is still stored. */
  abstract has(id: number): Promise<boolean>;
  /** Removes the meal `id`; answers how many rows went (0 when none was stored). */
  abstract delete(id: number): Promise<number>;
}
