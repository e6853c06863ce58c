import type { CacheListDevice } from '@/mixins/cache_list_mixin';
import type { MealRestriction } from '@/models/meal_restriction';
import type { MealRestrictionRepository } from '@/repositories/meal_restriction_repository';
import { ReferenceListService } from './reference_list_service';
import { MEAL_RESTRICTIONS } from './reference_lists';

/** The food restrictions of the menus, kept on the device for a week. */
export class MealRestrictionsService extends ReferenceListService<MealRestriction, MealRestrictionRepository> {
  constructor(repository: MealRestrictionRepository, device: CacheListDevice) {
    super(MEAL_RESTRICTIONS, repository, device);
  }
}
