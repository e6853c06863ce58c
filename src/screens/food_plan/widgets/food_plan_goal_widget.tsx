/*
 * Shows the heading, goal and purpose of a plan in one card, from values already chosen for the
 * country by the caller.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '@/screens/base_state/use_i18n';
import { BlankCardWidget } from './blank_card_widget';

/**
 * Keys passed to translate start with a dot and are relative to this prefix.
 */
const I18N_PREFIX = 'foodPlanPage.goals';

/** The plan's goal and purpose. */
export function FoodPlanGoalWidget({
  goalName,
  purpose,
}: {
  readonly goalName?: string;
  readonly purpose?: string;
}): React.JSX.Element {
  const { translate } = useI18n(I18N_PREFIX);
  const { colors } = useAppTheme();
  const color = colors.onSurface;
  // The theme colour is known only while rendering, so it is added inline to the static styles. A
  // missing or empty purpose leaves its line out, while the goal line stays with an empty name.
  return (
    <BlankCardWidget testID="foodPlanGoal">
      <Text style={[styles.info, { color }]}>{translate('.info')}</Text>
      {/* A plan without a goal names none. */}
      <Text style={[styles.goal, { color }]}>{translate('.goal', { name: goalName ?? '' })}</Text>
      {purpose ? <Text style={[styles.purpose, { color }]}>{purpose}</Text> : null}
    </BlankCardWidget>
  );
}

const styles = StyleSheet.create({
  info: { fontSize: 25, fontWeight: 'bold', marginBottom: 8 },
  goal: { fontSize: 18, marginBottom: 8 },
  purpose: { fontSize: 16 },
});
