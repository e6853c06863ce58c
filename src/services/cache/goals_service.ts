import type { CacheListDevice } from '@/mixins/cache_list_mixin';
import type { Goal } from '@/models/goal';
import type { GoalRepository } from '@/repositories/goal_repository';
import { ReferenceListService } from './reference_list_service';
import { GOALS } from './reference_lists';

/** The menu goals, kept on the device for a week. */
export class GoalsService extends ReferenceListService<Goal, GoalRepository> {
  constructor(repository: GoalRepository, device: CacheListDevice) {
    super(GOALS, repository, device);
  }
}
