/*
 * Renders one meal slot as a stack of time headings with the foods for each beneath. The meals go
 * through `sectionItems`, which yields groups holding a `time` and the `meals` that belong to it.
 * A group of two or more meals puts a numbered option label above each, while a lone meal goes
 * without one. A meal's missing item list counts as empty, and null items are dropped before the
 * rest become expandable `FoodPlanOptionWidget` rows.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { FoodPlanItem } from '@/models/food_plan_item';
import type { FoodPlanMeal } from '@/models/food_plan_meal';
import { useI18n } from '@/screens/base_state/use_i18n';
import { sectionItems } from '../food_plan_tabs';
import { FoodPlanOptionWidget } from './food_plan_option_widget';

/** One meal slot: per time of day a heading, then each meal's items (numbered when there are options). */
export function FoodPlanSectionWidget({
  title,
  meals,
}: {
  readonly title: string;
  readonly meals: readonly FoodPlanMeal[];
}): React.JSX.Element {
  const { translate } = useI18n();
  const { colors } = useAppTheme();
  const color = colors.onSurface;
  // The memo is keyed on the identity of the `meals` array, so a caller has to pass a new array;
  // changing the old one in place would leave stale groups.
  const sections = useMemo(() => sectionItems(meals), [meals]);
  return (
    <View testID="foodPlanSection">
      {sections.map((section) => (
        <View key={section.time}>
          <Text style={[styles.heading, { color }]}>{`${section.time} ${title}`}</Text>
          {section.meals.map((meal, position) => (
            <View key={position}>
              {section.meals.length >= 2 ? (
                <Text style={[styles.option, { color }]}>{`${translate('foodPlanPage.option')} ${position + 1}`}</Text>
              ) : null}
              {(meal.items ?? [])
                .filter((item): item is FoodPlanItem => item !== null)
                .map((item, index) => (
                  <FoodPlanOptionWidget key={item.id ?? index} item={item} expandable />
                ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '500', marginHorizontal: 10, marginTop: 16, marginBottom: 6 },
  option: { fontSize: 16, fontWeight: '500', marginHorizontal: 14, marginTop: 8, marginBottom: 2 },
});
