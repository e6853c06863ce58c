/*
 * Draws up to two buttons for an item: one opens the recipe document, the other the recipe video.
 * Each appears only if its own value is present, and pressing it hands that value to the matching
 * function in food_plan_links. The caller decides whether the row is needed at all.
 */
import { AppIcon } from '@/screens/common/app_icon';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '@/screens/base_state/use_i18n';
import { openRecipe, openRecipeVideo } from '../food_plan_links';

export interface FoodPlanRecipeBtnProps {
  readonly recipeUrl?: string;
  /**
   * Draws a line above the buttons, to part them from the item's text. Rows inside an expanded
   * item go without it.
   */
  readonly divider: boolean;
  readonly youtubeId?: string;
}

/** The document and video buttons of an item with a recipe. */
export function FoodPlanRecipeBtn({ recipeUrl, divider, youtubeId }: FoodPlanRecipeBtnProps): React.JSX.Element {
  const { translate } = useI18n();
  const { colors } = useAppTheme();
  const accent = colors.accentText;
  // An empty address or video id counts as missing, like undefined. The row wraps, so long
  // translated labels move the second button to a new line instead of overflowing.
  return (
    <View>
      {divider ? <View style={[styles.divider, { backgroundColor: colors.onSurface }]} /> : null}
      <View style={styles.row}>
        {recipeUrl ? (
          <RecipeButton
            testID="seeRecipeButton"
            icon="description"
            label={translate('foodPlanPage.seeRecipe')}
            color={accent}
            onPress={() => openRecipe(recipeUrl, translate('foodPlanPage.recipe'))}
          />
        ) : null}
        <View style={styles.gap} />
        {youtubeId ? (
          <RecipeButton
            testID="watchRecipeButton"
            icon="ondemand-video"
            label={translate('foodPlanPage.watchRecipe')}
            color={accent}
            onPress={() => openRecipeVideo(youtubeId)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Gives both buttons the same look. The visible label also serves as the name screen readers
 * announce, so no separate accessibility label is set.
 */
function RecipeButton({
  testID,
  icon,
  label,
  color,
  onPress,
}: {
  readonly testID: string;
  readonly icon: 'description' | 'ondemand-video';
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <AppIcon name={icon} size={20} color={color} />
      <View style={styles.iconGap} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1.5, marginTop: 10, opacity: 0.2 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { width: 12 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  iconGap: { width: 5 },
  label: { fontWeight: 'bold', letterSpacing: 2, fontSize: 14 },
});
