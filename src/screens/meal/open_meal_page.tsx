import type { RatingItem } from '@/models/rating_item';
import { NavigatorHelper } from '../helpers/navigator_helper';
import { MealPage } from './meal_page';

/** Opens a meal post's page (the diary's tap, a "meal" push message). */
export function openMealPage(post: RatingItem): Promise<unknown> {
  return NavigatorHelper.push(<MealPage post={post} />, { name: '/meal' });
}
