import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { contrastRatio } from '@/flavors/contrast';
import { useAppTheme } from '@/flavors/use_app_theme';
import { AppIcon, type AppIconName } from './app_icon';
import { ratingStars, type StarKind } from './rating_stars';

const MINIMUM_RATING = 5.0;
const DEFAULT_STAR_SIZE = 24;

const ICONS: Readonly<Record<StarKind, AppIconName>> = {
  full: 'star',
  half: 'star-half',
  outline: 'star-border',
};

export interface RatingWidgetProps {
  readonly rating: number;
  /**
   * Null and undefined both give the default size of 24.
   */
  readonly starSize?: number | null;
}

/** The five-star row of a rating; nothing for ratings below five (or no number at all). */
export function RatingWidget({ rating, starSize }: RatingWidgetProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // Written so that NaN also shows nothing.
  if (!(rating >= MINIMUM_RATING)) return <View testID="ratingWidget" />;
  const color = colors.accent;
  // Stars that do not stand out 3:1 from the surface (Delvik's lime on white) get an edge of the dark primary.
  const edge: TextStyle | null =
    contrastRatio(color, colors.surface) >= 3
      ? null
      : { textShadowColor: colors.primary, textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 1.5 };
  return (
    <View testID="ratingWidget" style={styles.row}>
      {ratingStars(rating).map((kind, i) => (
        <View key={i} testID={`ratingStar.${kind}`} style={styles.star}>
          <AppIcon name={ICONS[kind]} size={starSize ?? DEFAULT_STAR_SIZE} color={color} style={edge} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  star: { marginHorizontal: 1 },
});
