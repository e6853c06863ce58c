/*
 * Draws an item card whose header toggles a panel of sub-items. Pressing the header or its arrow
 * flips the expanded state, and a long press on either shows a tooltip that hides itself after a
 * delay. Both states belong to the single card, so several items can be open at once.
 */
import { AppIcon } from '@/screens/common/app_icon';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { FoodPlanItem } from '@/models/food_plan_item';
import { useI18n } from '@/screens/base_state/use_i18n';
import { BlankCardWidget } from './blank_card_widget';
import { FoodPlanOption } from './food_plan_option';

const I18N_PREFIX = 'foodPlanPage';

const ITEM_MARGIN = { left: 10, right: 10, top: 5, bottom: 5 };
const TOOLTIP_MS = 3000;

/** An item that opens onto its ingredients (or, without them, its substitutes). */
export function FoodPlanOptionWithList({ item }: { readonly item: FoodPlanItem }): React.JSX.Element {
  const { translate } = useI18n(I18N_PREFIX);
  const { colors } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const [tooltip, setTooltip] = useState(false);
  // The timer starts when the tooltip appears and is cleared if the card unmounts first. A second
  // long press while it shows changes no state and so does not restart the timer: pressed at 0 and
  // again at 2000 ms, it still hides at 3000 ms.
  useEffect(() => {
    if (!tooltip) return undefined;
    const timer = setTimeout(() => setTooltip(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tooltip]);

  // Ingredients take precedence when an item has both. The word is part of the translation keys,
  // giving for example ".ingredients" for the panel title and ".ingredientsTooltip" for the hint.
  const listWord = item.hasIngredients ? 'ingredients' : 'substitutes';
  const tooltipText = translate(`.${listWord}Tooltip`);
  const onSurface = colors.onSurface;
  const surface = colors.surface;
  // Null entries are dropped before rendering; a missing list leaves the opened panel with just
  // its title.
  const subItems = (item.subItemsList ?? []).filter((sub): sub is FoodPlanItem => sub !== null);
  // The innermost Pressable takes a touch, so a press on the arrow toggles once, and the arrow
  // needs its own copy of both handlers. In the panel a line precedes every row but the first:
  // three sub-items get two lines.
  return (
    <BlankCardWidget testID="foodPlanItem" margin={ITEM_MARGIN} style={styles.card}>
      {/* The whole header opens the item to a touch; for screen readers and keyboards the arrow is the button,
          so that the recipe buttons in the title are not inside another button. */}
      <Pressable
        testID="expandItemButton"
        accessible={false}
        focusable={false}
        onPress={() => setExpanded((open) => !open)}
        onLongPress={() => setTooltip(true)}
        style={styles.header}
      >
        <View style={styles.title}>
          <FoodPlanOption item={item} divider />
        </View>
        <View>
          {tooltip ? (
            <View testID="itemTooltip" style={[styles.tooltip, { backgroundColor: surface }]}>
              <Text style={[styles.tooltipText, { color: onSurface }]}>{tooltipText}</Text>
            </View>
          ) : null}
          <Pressable
            testID="expandItemArrow"
            accessibilityRole="button"
            accessibilityLabel={translate(`.${listWord}`)}
            accessibilityState={{ expanded }}
            accessibilityHint={tooltipText}
            onPress={() => setExpanded((open) => !open)}
            onLongPress={() => setTooltip(true)}
          >
            <AppIcon name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={28} color={onSurface} />
          </Pressable>
        </View>
      </Pressable>
      {expanded ? (
        <View testID="itemSubList" style={[styles.panel, { backgroundColor: surface }]}>
          <Text style={[styles.panelTitle, { color: onSurface }]}>{translate(`.${listWord}`).toUpperCase()}</Text>
          {subItems.map((sub, index) => (
            <View key={sub.id ?? index}>
              {index > 0 ? <View style={[styles.divider, { backgroundColor: onSurface }]} /> : null}
              <FoodPlanOption item={sub} divider={false} />
            </View>
          ))}
        </View>
      ) : null}
    </BlankCardWidget>
  );
}

/**
 * The card's padding is 0 so that the header's own 16 is part of the touch area and the panel's
 * background reaches the card's sides. The tooltip is positioned absolutely, so showing it does
 * not move the header.
 */
const styles = StyleSheet.create({
  card: { padding: 0 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1 },
  tooltip: {
    position: 'absolute',
    bottom: 38,
    right: 0,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    width: 160,
    zIndex: 1,
  },
  tooltipText: { fontSize: 12 },
  panel: { padding: 16, gap: 8 },
  panelTitle: { fontSize: 14, letterSpacing: 3, marginBottom: 4 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.3, marginVertical: 6 },
});
