import type { Observable } from 'rxjs';

import type { MealType } from '../models/meal_type';
import { BaseRepository } from './base_repository';

/** The kinds of meal of the menus ("meal_types"). */
export abstract class MealTypeRepository extends BaseRepository<MealType> {
  /** Every meal type, live, by its "order". */
  abstract list(): Observable<MealType[]>;
}
