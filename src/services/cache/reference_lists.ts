import { DAY_MS } from '@/mixins/cache_list_mixin';
import { FeedbackReason } from '@/models/feedback_reason';
import { Goal } from '@/models/goal';
import { MealRestriction } from '@/models/meal_restriction';
import { Speciality } from '@/models/speciality';
import type { GoalRepository } from '@/repositories/goal_repository';
import type { MealRestrictionRepository } from '@/repositories/meal_restriction_repository';
import type { SpecialityRepository } from '@/repositories/speciality_repository';
import type { FeedbackFunctionsService } from '../functions/feedback_functions_service';
import type { ReferenceList } from './reference_list_service';

// Stored lists are read back by these keys: a key or window changed here strands what devices hold.
const WEEK_MS = 7 * DAY_MS;

/** The reasons a member may give for a dislike. */
export const FEEDBACK_REASONS: ReferenceList<FeedbackReason, FeedbackFunctionsService> = {
  key: 'feedback_reasons',
  windowMs: WEEK_MS,
  fromJson: (json) => FeedbackReason.fromJson(json),
  fetch: (functions) => functions.findReasons(),
};

/** The menu goals. */
export const GOALS: ReferenceList<Goal, GoalRepository> = {
  key: 'goals',
  windowMs: WEEK_MS,
  fromJson: (json) => Goal.fromJson(json),
  fetch: (repository) => repository.listOnce(),
};

/** The menu preferences, in their order. */
export const SPECIALITIES: ReferenceList<Speciality, SpecialityRepository> = {
  key: 'specialities',
  windowMs: WEEK_MS,
  fromJson: (json) => Speciality.fromJson(json),
  fetch: (repository) => repository.listOnce(),
};

/** The food restrictions of the menus. */
export const MEAL_RESTRICTIONS: ReferenceList<MealRestriction, MealRestrictionRepository> = {
  key: 'meal_restrictions',
  windowMs: WEEK_MS,
  fromJson: (json) => MealRestriction.fromJson(json),
  fetch: (repository) => repository.listOnce(),
};
