import { CacheListMixin, DAY_MS, type CacheListDevice } from '../../mixins/cache_list_mixin';
import type { JsonMap } from '../../models/json';
import { Speciality } from '../../models/speciality';
import type { SpecialityRepository } from '../../repositories/speciality_repository';

/** The menu preferences, in their order, kept on the device for a week. */
export class SpecialitiesService extends CacheListMixin<Speciality> {
  readonly key = 'specialities';
  readonly windowMs = 7 * DAY_MS;

  constructor(
    private readonly repository: SpecialityRepository,
    device: CacheListDevice,
  ) {
    super(device);
  }

  fromJson(json: JsonMap): Speciality {
    return Speciality.fromJson(json);
  }

  fetchFunction(): Promise<Speciality[]> {
    return this.repository.listOnce();
  }
}
