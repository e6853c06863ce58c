import type { RatingItem } from '@/models/rating_item';
import { NavigatorHelper } from '../helpers/navigator_helper';
import { ProductPage } from './product_page';

/** Opens a product's page; resolves when the member leaves it. */
export function openProductPage(product: RatingItem): Promise<unknown> {
  return NavigatorHelper.push(<ProductPage product={product} />, { name: '/product' });
}
