import type { BioimpedanceCalendar } from '../models/bioimpedance_calendar';
import { BaseRepository } from './base_repository';

/** The dates of body-composition tests ("bioimpedance_calendar"). */
export abstract class BioimpedanceCalendarRepository extends BaseRepository<BioimpedanceCalendar> {}
