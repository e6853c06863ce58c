/*
 * Renders the measure objects as a table with one row per measure: label, current value, change
 * and ideal range. The numbers arrive already worked out, so the cells only format them and add
 * the unit. The selected index decides one thing, whether the change column exists, and the header
 * and the rows follow the same flag so that their columns stay aligned.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { FlavorSettings } from '@/flavors/flavor_settings';
import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '@/screens/base_state/use_i18n';
import type { MeasureObject } from '../measure_object';
import { numberText } from '../number_text';
import { ChangeArrow } from './change_arrow';

const I18N_PREFIX = 'evolutionPage.bioimpedance.bodyResume';

/** The summary table of the selected test; the change column only when there is a test before it. */
export function BioimpedanceBodyResume({
  measures,
  selectedIndex,
  flavor,
}: {
  readonly measures: readonly MeasureObject[];
  /**
   * Must be the index the measures were built for, with 0 as the oldest test; otherwise the change
   * column could hide real changes or hold only dashes.
   */
  readonly selectedIndex: number;
  readonly flavor: FlavorSettings;
}): React.JSX.Element {
  const i18n = useI18n(I18N_PREFIX);
  const { text } = useAppTheme();
  const { colors } = flavor.theme;
  const accent = colors.accent;
  const line = colors.onSurface;
  // At index 0 every change is null, so the column would be nothing but dashes.
  const withChange = selectedIndex !== 0;
  const header: TextStyle = { fontWeight: 'bold', fontSize: 16, color: colors.accentText };
  // A left border on each cell after the first draws the vertical lines between columns; the top
  // border of each row draws the horizontal ones.
  const cellBorder = { borderColor: line, borderLeftWidth: 0.5 };
  const ink = { color: line };

  return (
    <View testID="bioimpedanceBodyResume" style={styles.block}>
      <Text style={[text.headline6, styles.title, { color: accent }]}>{i18n.translate('.title')}</Text>
      <View style={{ backgroundColor: colors.surface }}>
        <View style={styles.row} testID="bodyResumeHeader">
          <Text style={[styles.cell, header, styles.left]}>{i18n.translate('.headers.measure')}</Text>
          <Text style={[styles.cell, header, styles.center, cellBorder]}>{i18n.translate('.headers.current')}</Text>
          {withChange ? (
            <Text style={[styles.cell, header, styles.center, cellBorder]}>{i18n.translate('.headers.evolution')}</Text>
          ) : null}
          <Text style={[styles.cell, header, styles.right, cellBorder]}>{i18n.translate('.headers.ideal')}</Text>
        </View>
        {measures.map((measure) => {
          // This is a loose JSON map whose fields may be missing. `numberText` turns whatever is
          // not a finite number into "-".
          const values = measure.progressBar.values;
          // Null means there is nothing to compare with and prints "-", whereas 0 is a real result
          // and prints "0.0" without an arrow. The check below must therefore be against null and
          // not for a falsy value. A weight change of -0.5 reads "-0.5kg" after a downward arrow.
          const change = measure.progressBar.evolution;
          // The loose comparison covers both null and undefined and still accepts a bound of 0.
          // Both bounds are needed: 10 and 20 in kg read "10.0 - 20.0 kg", while one bound alone
          // gives "--".
          const hasRange = values.minIdeal != null && values.maxIdeal != null;
          return (
            <View
              key={measure.measure}
              testID={`bodyResumeRow_${measure.measure}`}
              style={[styles.row, { borderTopWidth: 0.5, borderColor: line }]}
            >
              <Text style={[styles.cell, styles.left, styles.bold, ink]}>
                {measure.measureTranslated.toUpperCase()}
              </Text>
              <Text style={[styles.cell, styles.center, cellBorder, ink]}>
                {`${numberText(values.actualValue)} ${measure.unit}`}
              </Text>
              {withChange ? (
                <View testID="bodyResumeChange" style={[styles.cell, styles.changeCell, cellBorder]}>
                  {change === null ? (
                    <Text style={ink}>-</Text>
                  ) : (
                    <>
                      <ChangeArrow change={change} />
                      <Text style={ink}>{`${numberText(change)}${measure.unit}`}</Text>
                    </>
                  )}
                </View>
              ) : null}
              <Text style={[styles.cell, styles.right, cellBorder, ink]}>
                {hasRange ? `${numberText(values.minIdeal)} - ${numberText(values.maxIdeal)} ${measure.unit}` : '--'}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Equal flex keeps the columns the same width whether a row has three cells or four. Stretching
 * the row lets the cell borders run its full height when a long label wraps.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, paddingHorizontal: 4, paddingVertical: 8 },
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  changeCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
