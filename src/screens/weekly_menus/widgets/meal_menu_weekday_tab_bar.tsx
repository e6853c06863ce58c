/*
 * Draws a horizontal row of tabs from labels and marks the one at index with a coloured bottom
 * border. The selection is controlled from outside: a press only calls onTap with the tab's
 * position, and the mark moves once the parent passes a new index.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';

export const TAB_BAR_HEIGHT = 30;

export interface MealMenuWeekdayTabBarProps {
  readonly labels: readonly string[];
  readonly index: number;
  readonly indicatorColor: string;
  readonly onTap: (index: number) => void;
}

/** The seven day tabs, scrollable, the selected one underlined. */
export function MealMenuWeekdayTabBar({
  labels,
  index,
  indicatorColor,
  onTap,
}: MealMenuWeekdayTabBarProps): React.JSX.Element {
  const { text } = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      testID="weekdayTabBar"
      accessibilityRole="tablist"
    >
      {labels.map((label, i) => (
        <Pressable
          key={i}
          testID={`weekdayTab.${i}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          onPress={() => onTap(i)}
          style={[styles.tab, i === index ? { borderBottomColor: indicatorColor } : null]}
        >
          <Text style={[text.bodyText1, styles.label]}>{label.toUpperCase()}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Each tab carries a 2 pixel border that is transparent until selected, so selecting one changes a
 * colour and shifts no label. The flexGrow of 0 keeps the ScrollView from growing beyond its fixed
 * height in a column.
 */
const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, flexGrow: 0 },
  content: { alignItems: 'stretch' },
  tab: {
    height: TAB_BAR_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  label: { fontWeight: '700', fontSize: 16, lineHeight: 20 },
});
