import { CacheListMixin, DAY_MS } from '@/mixins/cache_list_mixin';
import type { JsonMap } from '@/models/json';
import { Exercise } from '@/models/exercise';

/**
 * The exercises ticked on the workout page. They exist only on the device, so a read two days after
 * the last tick finds no source and forgets them.
 */
export class ExercisesService extends CacheListMixin<Exercise> {
  readonly key = 'workout';
  readonly windowMs = 2 * DAY_MS;

  fromJson(json: JsonMap): Exercise {
    return Exercise.fromJson(json);
  }

  async fetchFunction(): Promise<null> {
    return null;
  }
}
