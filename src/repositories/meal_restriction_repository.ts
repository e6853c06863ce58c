import type { MealRestriction } from '../models/meal_restriction';
import { BaseRepository } from './base_repository';

/** The food restrictions of the menus ("meal_restrictions"). */
export abstract class MealRestrictionRepository extends BaseRepository<MealRestriction> {}
