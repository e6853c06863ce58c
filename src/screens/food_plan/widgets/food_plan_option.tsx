/*
 * Draws the text and recipe buttons of one item, both for whole cards and for the rows inside an
 * expanded item.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { FoodPlanItem } from '@/models/food_plan_item';
import { useCountryCode } from '../use_country_code';
import { FoodPlanRecipeBtn } from './food_plan_recipe_btn';

/** An item's name, quantity and recipe buttons. */
export function FoodPlanOption({
  item,
  divider,
}: {
  readonly item: FoodPlanItem;
  /**
   * Passed on to the buttons, so an item without buttons gets no line either way.
   */
  readonly divider: boolean;
}): React.JSX.Element {
  const countryCode = useCountryCode();
  const { colors } = useAppTheme();
  const color = colors.onSurface;
  // An item made of ingredients is named by its own description, any other by its food's name for
  // the country.
  const label = item.hasIngredients ? item.description : item.food?.friendlyName(countryCode);
  // The food's address wins; the item's own is taken when the food has none.
  const recipeUrl = item.food?.recipeUrl ?? item.recipeUrl;
  const hasButtons = Boolean(item.food?.recipeUrl) || Boolean(item.youtubeId);
  return (
    <View testID="foodPlanOption" style={styles.option}>
      <Text style={[styles.label, { color }]}>{label ?? ''}</Text>
      <Text style={[styles.quantity, { color }]}>{item.friendlyQuantity(countryCode) ?? ''}</Text>
      {hasButtons ? <FoodPlanRecipeBtn recipeUrl={recipeUrl} divider={divider} youtubeId={item.youtubeId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexShrink: 1 },
  label: { fontSize: 18, fontWeight: 'bold' },
  quantity: { fontSize: 16, marginTop: 2 },
});
