import { CacheListMixin, DAY_MS, type CacheListDevice } from '../../mixins/cache_list_mixin';
import type { JsonMap } from '../../models/json';
import { Goal } from '../../models/goal';
import type { GoalRepository } from '../../repositories/goal_repository';

/** The menu goals, kept on the device for a week. */
export class GoalsService extends CacheListMixin<Goal> {
  readonly key = 'goals';
  readonly windowMs = 7 * DAY_MS;

  constructor(
    private readonly repository: GoalRepository,
    device: CacheListDevice,
  ) {
    super(device);
  }

  fromJson(json: JsonMap): Goal {
    return Goal.fromJson(json);
  }

  fetchFunction(): Promise<Goal[]> {
    return this.repository.listOnce();
  }
}
