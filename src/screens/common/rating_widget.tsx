import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '../../flavors/use_app_theme';
import { ratingStars, type StarKind } from './rating_stars';

const MINIMUM_RATING = 5.0;
const DEFAULT_STAR_SIZE = 24;

const ICONS: Readonly<Record<StarKind, string>> = {
  full: 'star',
  half: 'star-half',
  outline: 'star-border',
};

export interface RatingWidgetProps {
  readonly rating: number;
  readonly starSize?: number | null;
}

/** The five-star row of a rating; nothing for ratings below five (or no number at all). */
export function RatingWidget({ rating, starSize }: RatingWidgetProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // Written so that NaN also shows nothing.
  if (!(rating >= MINIMUM_RATING)) return <View testID="ratingWidget" />;
  const color = colors.accent;
  return (
    <View testID="ratingWidget" style={styles.row}>
      {ratingStars(rating).map((kind, i) => (
        <View key={i} testID={`ratingStar.${kind}`} style={styles.star}>
          <Icon source={ICONS[kind]} size={starSize ?? DEFAULT_STAR_SIZE} color={color} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  star: { marginHorizontal: 1 },
});
