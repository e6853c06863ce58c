/*
 * Lists the plan's recipe items as plain cards under a heading, or a message when there are none.
 * The meals arrive sorted by time, and recipeItems picks the items of each.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { FoodPlanMeal } from '@/models/food_plan_meal';
import { useI18n } from '@/screens/base_state/use_i18n';
import { recipeItems } from '../food_plan_tabs';
import { FoodPlanOptionWidget } from './food_plan_option_widget';

const I18N_PREFIX = 'foodPlanPage';

/** Every item of the plan that has a recipe, meal by meal, as plain cards. */
export function FoodPlanRecipesWidget({ meals }: { readonly meals: readonly FoodPlanMeal[] }): React.JSX.Element {
  const { translate } = useI18n(I18N_PREFIX);
  const { colors } = useAppTheme();
  const color = colors.onSurface;
  // Computed again only for a new meals list. The groups stay separate per meal because the keys
  // below need the meal's index.
  const perMeal = useMemo(() => meals.map(recipeItems), [meals]);
  // Also true for an empty meals list, so a plan without meals shows the message too.
  const none = perMeal.every((items) => items.length === 0);
  // The same item can occur in two meals; the meal index keeps its keys apart, as in "0-a" and
  // "1-a".
  return (
    <View testID="foodPlanRecipes" style={styles.section}>
      <Text style={[styles.heading, { color }]}>{translate('.recipes')}</Text>
      {none ? <Text style={[styles.empty, { color }]}>{translate('.emptyRecipes')}</Text> : null}
      {perMeal.map((items, mealIndex) =>
        items.map((item, index) => (
          <FoodPlanOptionWidget key={`${mealIndex}-${item.id ?? index}`} item={item} expandable={false} />
        )),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 20 },
  heading: { fontSize: 20, fontWeight: 'bold', marginHorizontal: 10, marginTop: 16, marginBottom: 6 },
  empty: { fontSize: 18, textAlign: 'center', marginTop: 20 },
});
