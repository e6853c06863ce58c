import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';

import { useBloc } from '@/bloc/bloc_provider';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { Meal } from '@/models/meal';
import { unawaited } from '@/utils/unawaited';
import { useI18n } from '@/screens/base_state/use_i18n';
import { AppIcon } from '@/screens/common/app_icon';
import { NavigatorHelper } from '@/screens/helpers/navigator_helper';
import { NewMealPage } from '@/screens/new_meal/new_meal_page';
import { PendingMealsBloc } from '@/screens/pending_meals/pending_meals_bloc';

export const NEW_MEAL_BUTTON_SIZE = 56;

/** The camera button docked in the middle of the bottom bar on the diary tab. */
export function NewMealButton({ style }: { readonly style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const { colors, theme } = useAppTheme();
  const i18n = useI18n();
  const pendingMeals = useBloc(PendingMealsBloc);
  const color = colors.onAccent;
  return (
    <FAB
      testID="newMealButton"
      accessibilityLabel={i18n.translate('imageSource.camera')}
      style={[styles.fab, { backgroundColor: theme.fab.backgroundColor }, style]}
      color={color}
      icon={({ size }) => <AppIcon name="camera-alt" size={size} color={color} />}
      onPress={() => unawaited(openNewMealPage(pendingMeals))}
    />
  );
}

/**
 * Opens the new-meal form. The form hands its meal to the member's pending-meals queue and closes
 * only once the queue has stored it, so a meal that could not be stored is never lost.
 */
async function openNewMealPage(pendingMeals: PendingMealsBloc): Promise<void> {
  await NavigatorHelper.push<Meal>(<NewMealPage store={(meal, picture) => pendingMeals.include(meal, picture)} />, {
    name: 'NewMealPage',
  });
}

const styles = StyleSheet.create({
  fab: { width: NEW_MEAL_BUTTON_SIZE, height: NEW_MEAL_BUTTON_SIZE, borderRadius: NEW_MEAL_BUTTON_SIZE / 2 },
});
