import type { Goal } from '../models/goal';
import { BaseRepository } from './base_repository';

/** The menu goals ("goals"). */
export abstract class GoalRepository extends BaseRepository<Goal> {}
