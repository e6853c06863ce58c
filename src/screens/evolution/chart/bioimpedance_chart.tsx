/*
 * Turns the bloc's current state into a loading card, a chart or nothing. The state carries just
 * the index of a measure, so the measure itself is looked up in the list given to the same render.
 * From there its labels, values and unit go on to the drawing component, which knows nothing of
 * the bloc.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { useBlocState } from '@/bloc/use_bloc_state';
import type { FlavorSettings } from '@/flavors/flavor_settings';
import { LoadingIndicator } from '@/screens/common/loading_indicator';
import type { MeasureObject } from '../bioimpedance/measure_object';
import type { BioimpedanceChartBloc } from './bioimpedance_chart_bloc';
import { MeasurementsChart } from './measurements_chart';
import { LoadedChartState, LoadingChartState } from './bioimpedance_chart_state';

/** The chart of the chosen measure on the test page, or its loading card. */
export function BioimpedanceChart({
  measures,
  bloc,
  flavor,
}: {
  readonly measures: readonly MeasureObject[];
  readonly bloc: BioimpedanceChartBloc;
  readonly flavor: FlavorSettings;
}): React.JSX.Element | null {
  const state = useBlocState(bloc);
  if (state instanceof LoadingChartState) {
    return (
      <Card testID="chartLoading" style={[styles.loading, { backgroundColor: flavor.theme.colors.surface }]}>
        <View style={styles.fill}>
          <LoadingIndicator />
        </View>
      </Card>
    );
  }
  // The state for the oldest test ends here, so the page leaves no gap where a chart would be.
  if (!(state instanceof LoadedChartState)) return null;
  // The index was stored when the chart was requested, while the list is the current one. An empty
  // or shorter list gives undefined, which the next line turns into nothing drawn.
  const measure = measures[state.measureIndex];
  if (measure === undefined) return null;
  return (
    <View style={[styles.chart, { backgroundColor: flavor.theme.colors.surface }]}>
      <MeasurementsChartFor measure={measure} flavor={flavor} />
    </View>
  );
}

function MeasurementsChartFor({ measure, flavor }: { measure: MeasureObject; flavor: FlavorSettings }) {
  return (
    <MeasurementsChart
      flavor={flavor}
      chartLabels={measure.chart.chartLabels}
      chartData={measure.chart.chartData}
      unit={measure.unit}
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: 160, marginHorizontal: 16, marginVertical: 8 },
  fill: { height: 160 },
  chart: { alignSelf: 'stretch', marginVertical: 8 },
});
