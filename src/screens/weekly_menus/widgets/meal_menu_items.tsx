/*
 * Draws a plain list of foods without any state. Missing names, quantities and units become empty
 * text, so a null item still takes up a block of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { MealMenuItem } from '@/models/meal_menu_item';

/** The foods of an option: each name with its quantity and unit below it. */
export function MealMenuItems({ items }: { readonly items: readonly (MealMenuItem | null)[] }): React.JSX.Element {
  const { text } = useAppTheme();
  return (
    <View>
      {items.map((item, i) => (
        <View key={i} testID="mealMenuItem" style={i < items.length - 1 ? styles.gap : null}>
          <Text style={[text.bodyText1, styles.name]}>{item?.option?.name ?? ''}</Text>
          <Text style={text.bodyText1}>{`${item?.quantity ?? ''} ${item?.measureUnit?.name ?? ''}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The gap goes to each block but the last, so the list ends without extra space.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  name: { fontWeight: '700', fontSize: 16 },
});
