import { CacheListMixin, DAY_MS, type CacheListDevice } from '../../mixins/cache_list_mixin';
import type { JsonMap } from '../../models/json';
import { MealRestriction } from '../../models/meal_restriction';
import type { MealRestrictionRepository } from '../../repositories/meal_restriction_repository';

/** The food restrictions of the menus, kept on the device for a week. */
export class MealRestrictionsService extends CacheListMixin<MealRestriction> {
  readonly key = 'meal_restrictions';
  readonly windowMs = 7 * DAY_MS;

  constructor(
    private readonly repository: MealRestrictionRepository,
    device: CacheListDevice,
  ) {
    super(device);
  }

  fromJson(json: JsonMap): MealRestriction {
    return MealRestriction.fromJson(json);
  }

  fetchFunction(): Promise<MealRestriction[]> {
    return this.repository.listOnce();
  }
}
