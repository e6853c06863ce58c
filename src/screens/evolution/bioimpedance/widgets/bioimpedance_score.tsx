/*
 * Shows a test's score as a large whole number followed by "/100", between a title and an
 * explanatory text. It takes everything from its props and renders nothing when the score is
 * absent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FlavorSettings } from '@/flavors/flavor_settings';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { Bioimpedance } from '@/models/bioimpedance';
import { useI18n } from '@/screens/base_state/use_i18n';

const I18N_PREFIX = 'evolutionPage.bioimpedance.score';

/** The analyser's score of the test, out of 100; nothing for a test without one. */
export function BioimpedanceScore({
  flavor,
  bioimpedance,
}: {
  readonly flavor: FlavorSettings;
  readonly bioimpedance: Bioimpedance | undefined;
}): React.JSX.Element | null {
  const i18n = useI18n(I18N_PREFIX);
  const { text } = useAppTheme();
  const { colors } = flavor.theme;
  const score = bioimpedance?.inbodyScore;
  // Only undefined hides the block, whether the test or just its score is missing; a score of 0 is
  // still shown. The return stays below the hooks so that they run on every render.
  if (score === undefined) return null;
  const accent = colors.accent;
  return (
    <View testID="bioimpedanceScore" style={styles.column}>
      <Text style={[text.headline6, styles.bold, { color: accent }]}>{i18n.translate('.title')}</Text>
      <Text>
        <Text testID="scoreValue" style={[styles.score, { color: accent }]}>
          {String(Math.round(score))}
        </Text>
        <Text style={{ color: accent }}>/100</Text>
      </Text>
      <Text style={[text.bodyText2, styles.info]}>{i18n.translate('.info')}</Text>
    </View>
  );
}

/**
 * The number and "/100" are nested in one Text, so they flow on one line despite their different
 * sizes.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  bold: { fontWeight: 'bold' },
  score: { fontWeight: 'bold', fontSize: 25 },
  // On the flavour's dark gradient.
  info: { textAlign: 'center', color: '#FFFFFF' },
});
