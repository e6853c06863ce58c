import type { CacheListDevice } from '@/mixins/cache_list_mixin';
import type { Speciality } from '@/models/speciality';
import type { SpecialityRepository } from '@/repositories/speciality_repository';
import { ReferenceListService } from './reference_list_service';
import { SPECIALITIES } from './reference_lists';

/** The menu preferences, in their order, kept on the device for a week. */
export class SpecialitiesService extends ReferenceListService<Speciality, SpecialityRepository> {
  constructor(repository: SpecialityRepository, device: CacheListDevice) {
    super(SPECIALITIES, repository, device);
  }
}
