/*
 * Draws one segment analysis over a body silhouette: a heading with its name, then at each of five
 * positions the value with its unit and, where there is one, the change with an arrow. The
 * positions are absolute offsets inside a box of fixed height. A change is printed as it stands
 * and converted to a number only to choose the arrow.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { FlavorSettings } from '@/flavors/flavor_settings';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { SegmentAnalysis, SegmentPosition } from '@/models/segment_analysis';
import { useI18n } from '@/screens/base_state/use_i18n';
import { SILHOUETTE } from '../bioimpedance_images';
import { numberText } from '../number_text';
import { ChangeArrow } from './change_arrow';

const I18N_PREFIX = 'evolutionPage.bioimpedance';

/**
 * Offsets are measured from the edges of the 380-high box. The centre spans the full width and
 * centres its content, and its top is 190 - 25 - 20 = 145, where 190 is half the box height. The
 * keys also decide which segments are drawn.
 */
const PLACES: Readonly<Record<SegmentPosition, ViewStyle>> = {
  leftTop: { left: 35, top: 75 },
  rightTop: { right: 35, top: 75 },
  center: { left: 0, right: 0, top: 190 - 25 - 20, alignItems: 'center' },
  leftBottom: { left: 35, bottom: 75 },
  rightBottom: { right: 35, bottom: 75 },
};

/** A segment analysis of the test on the body silhouette; nothing without one. */
export function BioimpedanceAnalyzeOfMeasure({
  flavor,
  analysis,
}: {
  readonly flavor: FlavorSettings;
  readonly analysis: SegmentAnalysis | undefined;
}): React.JSX.Element | null {
  const i18n = useI18n(I18N_PREFIX);
  const { text } = useAppTheme();
  const { colors } = flavor.theme;
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (analysis === undefined) return null;
  const accent = colors.accent;
  return (
    <View testID={`segmentAnalysis_${analysis.name}`} style={styles.block}>
      <Text style={[text.headline6, styles.title, { color: accent }]}>
        {i18n.translate('.analyzeOfMeasure', { name: analysis.name })}
      </Text>
      <ImageBackground source={SILHOUETTE} resizeMode="stretch" style={styles.box} imageStyle={styles.image}>
        {(Object.keys(PLACES) as SegmentPosition[]).map((position) => {
          // The entry is read below without a check, so `measurements` must hold one for every key
          // of PLACES.
          const segment = analysis.measurements[position];
          // The centre sits on the light figure: the dark primary reads there, white on the panel around it.
          const color = position === 'center' ? colors.primary : colors.white;
          // A null change drops the whole second row. A change of zero still prints its text, but
          // without an arrow.
          return (
            <View key={position} testID={`segment_${position}`} style={[styles.segment, PLACES[position]]}>
              <Text style={[styles.segmentText, { color }]}>{`${numberText(segment.value)} ${analysis.unit}`}</Text>
              {segment.evolution !== null ? (
                <View style={styles.change}>
                  <ChangeArrow change={Number(segment.evolution)} />
                  <Text style={[styles.segmentText, { color }]}>{`${segment.evolution} ${analysis.unit}`}</Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </ImageBackground>
    </View>
  );
}

/**
 * The box height and the centre offset in PLACES belong together; changing one alone moves the
 * centre text off the middle of the figure.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  box: { height: 380, width: '100%' },
  image: { borderRadius: 12 },
  segment: { position: 'absolute' },
  segmentText: { fontWeight: 'bold' },
  change: { flexDirection: 'row', alignItems: 'center' },
});
