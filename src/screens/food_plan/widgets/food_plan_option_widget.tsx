/*
 * Chooses between the expandable and the plain card for an item.
 */
import React from 'react';

import type { FoodPlanItem } from '@/models/food_plan_item';
import { BlankCardWidget } from './blank_card_widget';
import { FoodPlanOption } from './food_plan_option';
import { FoodPlanOptionWithList } from './food_plan_option_with_list';

/**
 * Vertical margins add up in React Native, so neighbouring cards stand 5 + 5 = 10 apart.
 */
const ITEM_MARGIN = { left: 10, right: 10, top: 5, bottom: 5 };

/** One item: expandable when asked and it has ingredients or substitutes, a plain card otherwise. */
export function FoodPlanOptionWidget({
  item,
  expandable,
}: {
  readonly item: FoodPlanItem;
  readonly expandable: boolean;
}): React.JSX.Element {
  // The recipes list passes false, which keeps even an item with ingredients a plain card.
  if (expandable && (item.hasIngredients || item.hasSubstitutes)) return <FoodPlanOptionWithList item={item} />;
  return (
    <BlankCardWidget testID="foodPlanItem" margin={ITEM_MARGIN}>
      <FoodPlanOption item={item} divider />
    </BlankCardWidget>
  );
}
