/*
 * Renders one meal's type name above a card for its menu. The goal and specialities are looked up
 * in the lists held by the shared state before they are handed down, so the card receives them
 * already resolved.
 */
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { MealMenu } from '@/models/meal_menu';
import { MealIconUtils } from '@/utils/meal_icon_utils';
import type { MealMenusState } from '../meal_menus_state';
import { MealMenuOptionCard } from './meal_menu_option_card';

export interface MealMenusOptionProps {
  readonly state: MealMenusState;
  readonly menu: MealMenu;
  /**
   * Attached to the outer View, so the reported size takes in the 16 points of padding as well as
   * the heading and the card.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** One meal of a day: its meal type above the chosen option. */
export function MealMenusOption({ state, menu, onLayout }: MealMenusOptionProps): React.JSX.Element {
  const { text } = useAppTheme();
  return (
    <View style={styles.option} onLayout={onLayout} testID={`mealMenusOption.${menu.id ?? ''}`}>
      <Text style={[text.bodyText2, styles.mealType]}>{menu.mealType?.name ?? ''}</Text>
      <MealMenuOptionCard
        menu={menu}
        goal={MealIconUtils.mapGoal(menu.goal?.id, state.goals)}
        specialities={MealIconUtils.mapSpecialities(state.specialities, menu.specialities ?? [])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  option: { padding: 16 },
  mealType: { fontWeight: '700', fontSize: 18, marginBottom: 8 },
});
