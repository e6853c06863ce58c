/*
 * Draws one measure object as a card: icon, upper-case label, large value with its unit and, when
 * known, the ideal range. The measure's key selects the icon, so the icon map needs an entry for
 * each measure. The card computes nothing itself and only formats the values it is given.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Card } from 'react-native-paper';

import type { FlavorSettings } from '@/flavors/flavor_settings';
import { MEASURE_ICONS, RANKING_BADGE } from '../bioimpedance_images';
import type { MeasureObject } from '../measure_object';
import { numberText } from '../number_text';

export interface MeasureCardProps {
  readonly measure: MeasureObject;
  readonly flavor: FlavorSettings;
  /** The front of the ranking card shows the badge. */
  readonly withBadge?: boolean;
}

/** One measure of the selected test: icon, label, value and its ideal range. */
export function MeasureCard({ measure, flavor, withBadge = false }: MeasureCardProps): React.JSX.Element {
  const accent = flavor.theme.colors.accentText;
  const onSurface = flavor.theme.colors.onSurface;
  const values = measure.progressBar.values;
  // Both bounds must be present, and 0 counts as present. Bounds of 18.5 and 25 read "18.5 -
  // 25.0"; with either one missing the line is left out and the rest is centred without it.
  const hasRange = values.minIdeal != null && values.maxIdeal != null;
  return (
    <Card
      testID={`measureCard_${measure.measure}`}
      elevation={5}
      style={[styles.card, { backgroundColor: flavor.theme.colors.surface }]}
      contentStyle={styles.content}
    >
      <Image
        source={MEASURE_ICONS[measure.measure]}
        style={[styles.icon, { tintColor: accent }]}
        resizeMode="contain"
      />
      <Text style={[styles.label, { color: onSurface }]}>{measure.measureTranslated.toUpperCase()}</Text>
      <Text testID="measureValue" style={[styles.value, { color: accent }]}>
        {numberText(values.actualValue)}
        {measure.unit}
      </Text>
      {hasRange ? (
        <Text testID="measureIdeal" style={[styles.ideal, { color: onSurface }]}>
          {`Ideal ${numberText(values.minIdeal)} - ${numberText(values.maxIdeal)} ${measure.unit}`}
        </Text>
      ) : null}
      {withBadge ? <Image testID="rankingBadge" source={RANKING_BADGE} style={styles.badge} /> : null}
    </Card>
  );
}

/**
 * Width and height match the flip card that holds this card as its front. The badge is positioned
 * absolutely, so the icon, label and value stay in the same place with or without it.
 */
const styles = StyleSheet.create({
  card: { width: 280, height: 180, borderRadius: 12 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 35, height: 35 },
  label: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  value: { fontWeight: 'bold', fontSize: 40 },
  ideal: { fontSize: 18 },
  badge: { position: 'absolute', top: 20, right: 15, width: 40, height: 40 },
});
