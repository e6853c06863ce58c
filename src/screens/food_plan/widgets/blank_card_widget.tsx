/*
 * Draws the themed card that the food plan widgets put their content in. The caller may replace
 * the margin and add styles, which are applied last and so win over the card's own.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';

/**
 * All four sides are required because a given margin replaces the default as a whole; nothing is
 * merged side by side.
 */
export interface CardMargin {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const DEFAULT_MARGIN: CardMargin = { left: 10, top: 10, right: 10, bottom: 20 };

/** A full-width card in the flavour's variant colour. */
export function BlankCardWidget({
  children,
  margin = DEFAULT_MARGIN,
  style,
  testID,
}: {
  readonly children: React.ReactNode;
  readonly margin?: CardMargin;
  /**
   * Can override the base look, as the expandable item does by setting the padding to 0.
   */
  readonly style?: ViewStyle;
  readonly testID?: string;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: colors.primaryVariant,
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 4, padding: 16, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)' },
});
