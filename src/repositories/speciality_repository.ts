import type { Speciality } from '../models/speciality';
import { BaseRepository } from './base_repository';

/** The menu preferences ("meal_specialities"); `listOnce` answers them by their "order". */
export abstract class SpecialityRepository extends BaseRepository<Speciality> {}
