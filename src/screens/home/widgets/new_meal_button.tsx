import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';

import { AppIcon } from '../../common/app_icon';
import { toCssColor } from '../../../flavors/css_color';
import { useAppTheme } from '../../../flavors/use_app_theme';
import { useI18n } from '../../base_state/use_i18n';

export const NEW_MEAL_BUTTON_SIZE = 56;

/** The camera button docked in the middle of the bottom bar on the diary tab. */
export function NewMealButton({ style }: { readonly style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const { flavor, theme } = useAppTheme();
  const i18n = useI18n();
  const color = toCssColor(flavor.onAccentColor);
  return (
    <FAB
      testID="newMealButton"
      accessibilityLabel={i18n.translate('imageSource.camera')}
      style={[styles.fab, { backgroundColor: theme.fab.backgroundColor }, style]}
      color={color}
      icon={({ size }) => <AppIcon name="camera-alt" size={size} color={color} />}
      onPress={openNewMealPage}
    />
  );
}

/**
 * Opens the new-meal form; a `Meal` it returns goes to the member's pending-meals queue. Neither the
 * form nor the queue is part of the app yet, so the button does nothing for now.
 */
function openNewMealPage(): void {
  // Filled by the new-meal work: push NewMealPage and send IncludePendingMealsEvent(meal) on a Meal.
}

const styles = StyleSheet.create({
  fab: { width: NEW_MEAL_BUTTON_SIZE, height: NEW_MEAL_BUTTON_SIZE, borderRadius: NEW_MEAL_BUTTON_SIZE / 2 },
});
